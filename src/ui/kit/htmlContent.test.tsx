import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlContent } from './content';
import { forgetBrand, registerKitFakes, replace } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

describe('HtmlContent', () => {
  it('draws tables as rows of cell boxes, with the th class on header cells', async () => {
    render(<HtmlContent content="<table><tr><th>Beden</th><th>Boy</th></tr><tr><td>S</td><td>160</td></tr></table>" />);
    const table = await screen.findByTestId('table');
    const rows = Array.from(table.querySelectorAll('[data-testid="tr"]'));
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => row.children.length)).toEqual([2, 2]);
    expect(rows[0].children[0]).toHaveStyle({ flexDirection: 'column', backgroundColor: 'rgb(204, 204, 204)' });
    expect(rows[0]).toHaveStyle({ flexDirection: 'row' });
  });

  it('draws list items without bullets and bold text in the brand family', async () => {
    render(<HtmlContent content="<ul><li>Pamuk</li><li>Yün</li></ul><p><b>Not:</b> yıkayın</p>" />);
    const list = await screen.findByTestId('ul');
    expect(list.textContent).toBe('PamukYün');
    expect(screen.getByText('Not:')).toHaveStyle({ fontFamily: 'primaryBold' });
  });

  it.each([
    ['https://shop.test/kampanya/', 'https://shop.test/kampanya/'],
    // a shop path is resolved against the shop's address
    ['/kadin/', 'https://shop.test/kadin/'],
    ['elbise/?renk=siyah', 'https://shop.test/elbise/?renk=siyah'],
  ])('hands a pressed link %s to onLinkPress as %s', async (href, expected) => {
    replace('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });
    const onLinkPress = vi.fn();
    render(<HtmlContent content={`<p><a href="${href}">Kampanya</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.click(await screen.findByText('Kampanya'));
    expect(onLinkPress).toHaveBeenCalledWith(expected);
  });

  it('never follows a script link, relative or not', async () => {
    replace('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });
    const onLinkPress = vi.fn();
    render(<HtmlContent content={'<p><a href="javascript:alert(1)">Tıkla</a></p>'} onLinkPress={onLinkPress} />);
    fireEvent.click(await screen.findByText('Tıkla'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});
