/*
 * Exercises onDemandPage with hand-made loaders in place of real chunks: fetching once, drawing
 * without delay, and recovering from a failed fetch. Counting the loader's calls shows when a
 * result was reused and when it was asked for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { forgetBrand, registerBrand } from '../../test/support';
import { retryStartupLoads } from '../core/startup';
import { onDemandPage, type PageModule } from './pageLoader';

// The failure view takes its wording from the brand's texts, so a brand must be registered before
// a page can fail.
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

const titled = ({ route }: { route?: { name?: string } }) => <Text>{`page ${route?.name}`}</Text>;
const moduleOf = (): PageModule => ({ default: titled });

describe('on-demand page', () => {
  it('draws the fetched page with its props, fetching once for the preload and every draw', async () => {
    const load = vi.fn(async () => moduleOf());
    const Page = onDemandPage('Shown', load);
    await Page.preload();
    const { unmount } = render(<Page route={{ name: 'Basket' }} />);
    expect(await screen.findByText('page Basket')).toBeInTheDocument();
    unmount();
    render(<Page route={{ name: 'Again' }} />);
    expect(await screen.findByText('page Again')).toBeInTheDocument();
    // The loaded module is kept per onDemandPage call, not per mount, so the second mount finds it
    // there.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page fetched ahead in its first render, and one still on its way as soon as it arrives', async () => {
    const Ahead = onDemandPage('Ahead', async () => moduleOf());
    // Once this resolves the module is stored, and the page's initial state picks it up; hence the
    // synchronous getByText below.
    await Ahead.preload();
    render(<Ahead route={{ name: 'Ahead' }} />);
    // no blank sheet first: the page (and the data request it makes on mount) goes out with this render
    expect(screen.getByText('page Ahead')).toBeInTheDocument();

    // With timers frozen, a page held back by a delay would never appear.
    vi.useFakeTimers();
    try {
      let arrive: (module: PageModule) => void = () => undefined;
      // The loader runs during the first draw, so arrive is the real resolver only after render.
      const Later = onDemandPage('Later', () => new Promise<PageModule>((resolve) => (arrive = resolve)));
      render(<Later route={{ name: 'Later' }} />);
      expect(screen.queryByText('page Later')).toBeNull();
      // the script arrives; no timer runs, so nothing may hold the page back after it
      await act(async () => arrive(moduleOf()));
      expect(screen.getByText('page Later')).toBeInTheDocument();
    } finally {
      // In a finally, so a failed expectation does not leave later tests with frozen timers.
      vi.useRealTimers();
    }
  });

  it('shows the network text and a retry when the fetch fails; the retry fetches again', async () => {
    const load = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(moduleOf());
    // React logs errors caught by a boundary; this keeps the expected one out of the output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = onDemandPage('Flaky', load);
    render(<Page route={{ name: 'Flaky' }} />);
    expect(await screen.findByTestId('pageLoadFailure')).toHaveTextContent('İnternet bağlantısı yok');
    // The press clears the error and raises the attempt count, which runs the fetch effect again.
    // The failed promise was already forgotten, so load is called a second time.
    fireEvent.click(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('page Flaky')).toBeInTheDocument();
    expect(screen.queryByTestId('pageLoadFailure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('fetches a script lost with the connection again when the start-up retries its failed loads', async () => {
    const load = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(moduleOf());
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = onDemandPage('Offline', load);
    render(<Page route={{ name: 'Offline' }} />);
    await screen.findByTestId('pageLoadFailure');
    // No press here: the boundary has listened for start-up retries since it mounted, and acts on
    // one only while it shows a failure.
    await act(() => retryStartupLoads());
    expect(await screen.findByText('page Offline')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
