/*
 * Checks what the agreement viewer draws in the states of its widget request: a spinner while it
 * is pending, the PDF view for a usable address, and nothing after a failure or an unusable
 * address. A test registers canned widget answers under the slug before it renders, and the brand
 * is forgotten afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { forgetBrand, registerWidgetBrand } from '../../../test/support';
import { Gdpr } from './Gdpr';

afterEach(() => forgetBrand());

const SLUG = 'mobile-kvkk-agreement';
/**
 * Builds the nesting Gdpr reads, with the address innermost.
 */
const agreement = (url: unknown) => ({ data: { attributes: { agreement: { kwargs: { url } } } } });

describe('Gdpr', () => {
  it('shows a spinner while the widget loads', () => {
    // The promise never settles, which holds the widget in its loading state.
    registerWidgetBrand({}).mockImplementation(() => new Promise(() => {}));
    render(<Gdpr slug={SLUG} />);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  });

  it('shows the document of the widget in the PDF view', async () => {
    registerWidgetBrand({ [SLUG]: agreement('https://shop.example/media/kvkk.pdf') });
    render(<Gdpr slug={SLUG} />);
    await waitFor(() => expect(screen.getByTestId('pdfView')).toBeTruthy());
  });

  it.each([
    ['a failed widget', new Error('500')],
    ['no address', { data: { attributes: { agreement: { kwargs: {} } } } }],
    ['no agreement', { data: { attributes: {} } }],
    ['an empty address', agreement('')],
    ['a script address', agreement('javascript:alert(1)')],
  ])('draws nothing for %s', async (_name, answer) => {
    registerWidgetBrand({ [SLUG]: answer as any });
    render(<Gdpr slug={SLUG} />);
    // The PDF view is also absent during loading, so the spinner has to go before its absence
    // means something.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryByTestId('pdfView')).toBeNull();
  });
});
