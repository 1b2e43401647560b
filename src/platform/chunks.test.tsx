/*
 * Checks how failed chunk loads recover, with fakes in place of the browser's import, page reload
 * and reachability check. The importChunk tests install their fakes through replaceChunkPlatform,
 * which also empties the module's record of failed chunks. A preload failure or a press must
 * therefore be staged after the fakes are in, and before the load it should affect. The lazyPart
 * test passes its own loader instead and recovers through an error boundary.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { armChunkReload, importChunk, lazyPart, replaceChunkPlatform } from './chunks';

/**
 * The importing chunk's address: './home-2.js' resolved against it gives HOME.
 */
const BASE = 'https://shop.test/assets/index-1.js';
const HOME = 'https://shop.test/assets/home-2.js';

/** A browser's module loader: an address that failed once fails again at once, with no request. */
function rememberingBrowser(answers: Record<string, 'ok' | 'fail' | 'dependency'>) {
  const requests: string[] = [];
  const failed = new Set<string>();
  const importAt = (address: string) => {
    // The message differs from a real request's, so a test expecting 'Failed to fetch' also proves
    // that a new address was asked for.
    if (failed.has(address)) return Promise.reject(new TypeError('remembered'));
    requests.push(address);
    const answer = answers[address] ?? 'ok';
    if (answer === 'ok') return Promise.resolve({ address });
    failed.add(address);
    // answers[address] is set again by a test to let a later request through
    answers[address] = answer === 'fail' ? 'ok' : 'dependency';
    return Promise.reject(new TypeError('Failed to fetch'));
  };
  return { requests, importAt };
}

afterEach(() => {
  // Clears the records, the press and the reloading flag; fakes already installed stay until a
  // test passes others.
  replaceChunkPlatform({});
  vi.useRealTimers();
});

describe('importChunk', () => {
  it('asks for a chunk that failed under a new address each time, then keeps the one that loaded', async () => {
    const answers: Record<string, 'ok' | 'fail' | 'dependency'> = { [HOME]: 'fail' };
    const browser = rememberingBrowser(answers);
    answers[`${HOME}?retry=1`] = 'fail';
    replaceChunkPlatform({ importAt: browser.importAt, reachable: async () => false });
    await expect(importChunk(BASE, './home-2.js')).rejects.toThrow('Failed to fetch');
    await expect(importChunk(BASE, './home-2.js')).rejects.toThrow('Failed to fetch');
    await expect(importChunk(BASE, './home-2.js')).resolves.toEqual({ address: `${HOME}?retry=2` });
    // the same module instance from then on, not a new address per call
    await expect(importChunk(BASE, './home-2.js')).resolves.toEqual({ address: `${HOME}?retry=2` });
    // The last address appears twice because this fake logs each import that has not failed
    // before; what counts is that no retry=3 follows a success.
    expect(browser.requests).toEqual([HOME, `${HOME}?retry=1`, `${HOME}?retry=2`, `${HOME}?retry=2`]);
  });

  it('two loads failing together move to one new address', async () => {
    const browser = rememberingBrowser({ [HOME]: 'fail' });
    replaceChunkPlatform({ importAt: browser.importAt, reachable: async () => false });
    await Promise.allSettled([importChunk(BASE, './home-2.js'), importChunk(BASE, './home-2.js')]);
    await importChunk(BASE, './home-2.js');
    // Both loads start on HOME, and the second is refused without a request. The first failure
    // moves the record to retry=1; the second finds the address already changed and leaves it, so
    // retry=2 is never reached.
    expect(browser.requests).toEqual([HOME, `${HOME}?retry=1`]);
  });

  describe('a chunk whose import fails though it answers (a chunk it imports is the remembered failure)', () => {
    const failing = () => {
      // every address of the chunk arrives, and every import of it fails on the chunk it imports
      const importAt = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      const reload = vi.fn();
      const reachable = vi.fn(async () => true);
      replaceChunkPlatform({ importAt, reloadPage: reload, reachable });
      return { reload, reachable };
    };

    /** The build asked for a chunk ahead (a module preload link) and it did not arrive. */
    const preloadFails = (href: string) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.append(link);
      // The event does not bubble, but the module listens on document in the capture phase, so the
      // link has to be attached when it fires.
      link.dispatchEvent(new Event('error'));
      link.remove();
    };

    it('reloads the page once on a press, never without one', async () => {
      // Holds back the zero-delay timeout that ends the press until runAllTimers.
      vi.useFakeTimers();
      const { reload, reachable } = failing();
      preloadFails('https://shop.test/assets/shared-3.js');
      await expect(importChunk(BASE, './home-2.js')).rejects.toThrow();
      expect(reload).not.toHaveBeenCalled();
      // Without a press the check stops before it asks the network anything.
      expect(reachable).not.toHaveBeenCalled();

      armChunkReload();
      const first = importChunk(BASE, './home-2.js');
      const second = importChunk(BASE, './home-2.js');
      await Promise.allSettled([first, second]);
      // Both loads may pass the reachability check; the reloading flag is tested again after that
      // wait, so only the first one reloads.
      expect(reload).toHaveBeenCalledTimes(1);
      // The unpressed failure had moved the record on, so the pressed loads used retry=1, and that
      // address is the one checked.
      expect(reachable).toHaveBeenCalledWith(`${HOME}?retry=1`);

      // the press lasts its own task
      vi.runAllTimers();
      await expect(importChunk(BASE, './home-2.js')).rejects.toThrow();
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('does not reload on a press when only the chunk itself failed before', async () => {
      const { reload, reachable } = failing();
      // The failed set holds only HOME, which does not count as another chunk when HOME itself is
      // loaded.
      preloadFails(HOME);
      await importChunk(BASE, './home-2.js').catch(() => undefined);
      armChunkReload();
      await importChunk(BASE, './home-2.js').catch(() => undefined);
      expect(reachable).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    });

    it('does not reload on a press when the chunk itself does not answer (the connection is down)', async () => {
      const browser = rememberingBrowser({ [HOME]: 'fail', [`${HOME}?retry=1`]: 'fail' });
      const reload = vi.fn();
      // Another chunk has failed and a press is armed, so the unreachable answer alone prevents
      // the reload here.
      replaceChunkPlatform({ importAt: browser.importAt, reloadPage: reload, reachable: async () => false });
      preloadFails('https://shop.test/assets/shared-3.js');
      await importChunk(BASE, './home-2.js').catch(() => undefined);
      armChunkReload();
      await importChunk(BASE, './home-2.js').catch(() => undefined);
      expect(reload).not.toHaveBeenCalled();
    });
  });
});

/**
 * Shows a retry button after a render error; pressing it draws the children again, which is when
 * lazyPart can replace its failed component.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (this.state.failed)
      return <button onClick={() => this.setState({ failed: false })}>retry</button>;
    return this.props.children;
  }
}

describe('lazyPart', () => {
  it('is made anew when drawn again after its load failed, and loads once after that', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ default: ({ label }: { label: string }) => <span>{label}</span> })
        : Promise.reject(new TypeError('Failed to fetch')),
    );
    const Part = lazyPart(load);
    const tree = (
      <Boundary>
        <Suspense fallback={null}>
          <Part label="drawn" />
        </Suspense>
      </Boundary>
    );
    const view = render(tree);
    const retry = await screen.findByText('retry');
    // Counted rather than assumed to be one, since React may render again by itself before the
    // boundary takes over.
    const failedLoads = load.mock.calls.length;
    online = true;
    await act(async () => retry.click());
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    view.rerender(tree);
    // Exactly one more load: the successful one cleared the way, and the rerender keeps the same
    // lazy component.
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });
});
