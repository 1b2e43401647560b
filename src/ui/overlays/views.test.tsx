/*
 * Mounts the network overlay over a faked connection module and reports connection states to it by
 * hand, checking that failed start-up loads run again after a real loss of connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { buildStore } from '../../core/store';
import { forgetStartupLoads, registerStartupLoad } from '../../core/startup';
import { forgetBrand, registerBrand } from '../../../test/support';
import { NetworkModal } from './views';

const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
vi.mock('../../platform/network', () => ({
  network: {
    subscribe: (listener: (state: { isConnected: boolean | null }) => void) => {
      listeners.push(listener);
      return () => {};
    },
    refresh: async () => ({ isConnected: true }),
  },
}));

afterEach(() => {
  forgetStartupLoads();
  forgetBrand();
  listeners.length = 0;
});

describe('the connection coming back', () => {
  it('runs the failed start-up loads again, once per return, also after a quick change back and forth', async () => {
    registerBrand();
    const run = vi.fn();
    registerStartupLoad('menu', { failed: () => true, run });
    render(
      <Provider store={buildStore({})}>
        <NetworkModal />
      </Provider>,
    );
    const report = (isConnected: boolean | null) => act(async () => listeners.forEach((l) => l({ isConnected })));
    // Null and then true is no return: no false came before, so the flag that NetworkModal keeps
    // is still unset.
    await report(null);
    await report(true);
    expect(run).not.toHaveBeenCalled();
    await report(false);
    await report(true);
    // The first true after the loss cleared the flag, so this repeated one must not start the load
    // a second time.
    await report(true);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
