// The two account form pages draw again only when a field of their slice changes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { buildTestStore, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import emailContainer from '../../containers/email';
import passwordContainer from '../../containers/password';
import profileContainer from '../../containers/profile';
import ChangeEmail, { emptyEmailForm } from './page';
import { ChangeEmailGrid } from './index';
import ChangePassword from '../changePassword/page';
import { ChangePasswordGrid } from '../changePassword/index';
import { wrapGrid } from '../pageContainerFactory';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('account form pages', () => {
  // Each case gives a name, a function that builds the page from the store's own containers, and
  // the action type that sets that page's slice to pending.
  it.each([
    [
      'ChangeEmail',
      (containers: any) =>
        ChangeEmail(wrapGrid(ChangeEmailGrid), null, emptyEmailForm(), {
          email: containers.email,
          profile: containers.profile,
        }),
      'SEND_EMAIL_FORM_PENDING',
    ],
    [
      'ChangePassword',
      (containers: any) => ChangePassword(wrapGrid(ChangePasswordGrid), { password: containers.password }),
      'SEND_PASSWORD_FORM_PENDING',
    ],
  ])('%s draws nothing again for an action that changes none of its fields', async (_name, make, pending) => {
    // ChangeEmail fetches the profile when it mounts, so that request needs an answer here.
    const { request } = fakeRequest({ 'GET /users/profile/': { email: 'ayse.yilmaz@example.com' } });
    const { store, registry } = buildTestStore(
      { email: emailContainer.create(), password: passwordContainer.create(), profile: profileContainer.create() },
      request,
    );
    registerBrand();
    const Page = make(registry) as ComponentType<any>;
    // React calls the Profiler's onRender for each commit in which something under it drew, which
    // makes this a count of redraws.
    let draws = 0;
    const Measured = (props: any) => (
      <Profiler id="form" onRender={() => void (draws += 1)}>
        <Page {...props} />
      </Profiler>
    );
    renderPage(Measured, { store, route: { name: 'Page', params: { title: 'Hesabım' } } });
    // Lets the mount's dispatches and the profile's answer settle first; a redraw from them after
    // the baseline would be counted against the unrelated action.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const before = draws;
    // No slice field changes, so the count must stay exactly the same.
    act(() => void store.dispatch({ type: 'SOMETHING_ELSE' }));
    expect(draws).toBe(before);
    // The counter-check: without it the expectation above would also pass if the Profiler never
    // counted anything or the page were not connected to the store.
    act(() => void store.dispatch({ type: pending }));
    expect(draws).toBeGreaterThan(before);
  });
});
