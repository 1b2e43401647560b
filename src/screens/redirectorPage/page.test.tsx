// The redirector: its one control replaces the app stack with a fresh one.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { redirectorPageGrid } from './index';
import RedirectorPage from './page';

afterEach(() => forgetBrand());

it('"Ana Sayfaya Devam Et" replaces the current route with the app stack', () => {
  registerBrand();
  const replace = vi.fn();
  const Page = RedirectorPage(redirectorPageGrid);
  // Passes the page's props through and swaps just navigation.replace for the spy, so the press
  // can be seen without a real navigator.
  const Spied = (props: any) => (
    <Page {...props} navigation={{ ...props.navigation, replace }} />
  );
  renderPage(Spied, { route: { name: 'RedirectorPage' } });
  fireEvent.click(screen.getByText('Ana Sayfaya Devam Et'));
  // Compares the whole list of calls, so a second call or an extra argument would fail.
  expect(replace.mock.calls).toEqual([['App']]);
});
