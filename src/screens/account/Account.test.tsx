// The hub's first-show rule, against fake shop answers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import * as NavigationService from '../../core/navigation/NavigationService';
import { fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import dataContainers from '../../containers';
import Account from './index';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

describe('Account', () => {
  it('a signed-out shopper gets one profile request, then the reset to App', async () => {
    registerBrand();
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => undefined);
    // The refused request leaves the signed-out state as it was: the page looks at the auth
    // record, not at the answer, once the fetch has ended.
    const { request, calls } = fakeRequest({ 'GET /users/profile/': fail(403, { detail: 'x' }) });
    const { store } = buildTestStore({ auth: dataContainers.auth, profile: dataContainers.profile }, request);
    renderPage(Account, { store, route: { name: 'Account' } });
    await waitFor(() => expect(reset).toHaveBeenCalledWith([{ name: 'App' }]));
    // Comparing the whole list, after the reset has been seen, also catches a repeated or
    // additional request made up to then.
    expect(calls.map((config) => `${config.method} ${config.url}`)).toEqual(['get /users/profile/']);
  });
});
