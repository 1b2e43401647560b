// The membership cancellation: the confirmation's two answers, and once the shop has anonymised the account,
// sign-out, the slice reset, home and the closing alert, in that order, whether or not the sign-out was refused.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import * as NavigationService from '../../../core/navigation/NavigationService';
import { forgetBrand, registerBrand, renderPage, SET_STATE } from '../../../../test/support';
import AccountSettings, { userAnonymizationGrid } from './AccountSettings';

// Runs after a failing test too, so neither the brand nor the spy on navigationReset reaches the
// next test.
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * The double auth is intended: the slice is auth and it holds an auth record, matching the path
 * state.auth.auth.user that the page reads.
 */
const SIGNED_IN = { auth: { user: { pk: 500 } } };
const SIGNED_OUT = { auth: { user: false } };

/**
 * Builds a store that logs what is dispatched, stub containers and the rendered page.
 * logOutAccepted decides whether the stub sign-out changes the auth slice.
 */
function setup({ logOutAccepted = true } = {}) {
  registerBrand();
  const steps: any[] = [];
  const record = (step: any) => steps.push(step);
  // Shared by the reducer and set: the reducer stores each new state here, so a later set merges
  // into the current slices and not the initial ones.
  let state: Record<string, any> = {
    auth: SIGNED_IN,
    accountSettings: { pending: false, userAnonymized: false, error: {} },
  };
  // The thunk middleware runs functions before they get here, so the log holds plain actions
  // alone; that is why logOut below records itself.
  const store = legacy_createStore((current: any = state, action: any) => {
    // Redux's own start-up actions begin with "@@" and would otherwise head the list of steps.
    if (!String(action.type).startsWith('@@')) record(action);
    if (action.type === SET_STATE) state = action.state;
    return action.type === SET_STATE ? action.state : current;
  }, applyMiddleware(thunk));
  // The merge is shallow: a slice named in next is replaced whole, and the others stay.
  const set = (next: Record<string, any>) => store.dispatch({ type: SET_STATE, state: { ...state, ...next } });
  const containers = {
    auth: {
      actions: {
        // the shop signs the member out (or refuses) only after a turn
        logOut: () => async () => {
          record({ type: 'LOG_OUT' });
          // The delay proves that the page awaits the sign-out. Without the wait the user would
          // still be there when the page looks, and CLEAR_AUTH_STATE would turn up in the accepted
          // case.
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (logOutAccepted) set({ auth: SIGNED_OUT });
        },
        clearAuthState: () => ({ type: 'CLEAR_AUTH_STATE' }),
      },
    },
    accountSettings: {
      actions: {
        anonymizeUser: () => ({ type: 'ANONYMIZE_USER' }),
        resetUserAnonymization: () => ({ type: 'RESET_USER_ANONYMIZATION' }),
      },
    },
  };
  // Logged without a type, which is how order tells a navigation reset from an action.
  vi.spyOn(NavigationService, 'navigationReset').mockImplementation((routes: any) => record({ reset: routes }));
  renderPage(AccountSettings(userAnonymizationGrid, containers as any), { store, route: { name: 'Profile' } });
  const alerts = () => steps.filter((step) => step.type === 'SHOW_ALERT').map((step) => step.options);
  // what happened, in order: the actions by type and the navigation reset as "reset"
  const order = () => steps.filter((step) => step.type !== SET_STATE).map((step) => (step.reset ? 'reset' : step.type));
  // clear empties the array in place because alerts and order read that same array; a new one
  // would leave them on the old steps.
  return { steps, set, alerts, order, clear: () => (steps.length = 0) };
}

const text = (button: any) => button.text;

describe('membership cancellation', () => {
  it('asks first: "Hayır" only closes the question, "Evet" sends the anonymisation and closes it', () => {
    const test = setup();
    fireEvent.click(screen.getByTestId('anonymizeUser'));
    const [question] = test.alerts();
    expect(question).toMatchObject({ title: 'Üyelik İptali' });
    expect(question.buttons.map(text)).toEqual(['Hayır', 'Evet']);
    // Drops the SHOW_ALERT of the question, so the order checked next holds just what the button
    // did.
    test.clear();
    act(() => question.buttons[0].onPress());
    expect(test.order()).toEqual(['HIDE_ALERT']);

    fireEvent.click(screen.getByTestId('anonymizeUser'));
    const [again] = test.alerts();
    test.clear();
    act(() => again.buttons[1].onPress());
    expect(test.order()).toEqual(['ANONYMIZE_USER', 'HIDE_ALERT']);
  });

  it.each([
    ['accepted', true, ['LOG_OUT', 'RESET_USER_ANONYMIZATION', 'reset', 'SHOW_ALERT']],
    ['refused', false, ['LOG_OUT', 'CLEAR_AUTH_STATE', 'RESET_USER_ANONYMIZATION', 'reset', 'SHOW_ALERT']],
  ])('once anonymised, with the sign-out %s: its steps in order', async (_label, logOutAccepted, expected) => {
    const test = setup({ logOutAccepted });
    // Turning the flag on is what starts the page's effect; no button press is needed.
    act(() => void test.set({ accountSettings: { pending: false, userAnonymized: true, error: {} } }));
    // The alert is the last step, so once it is there the earlier ones have been logged and the
    // order can be compared whole.
    await waitFor(() => expect(test.alerts()).toHaveLength(1));
    expect(test.order()).toEqual(expected);
    expect(test.steps.find((step) => step.reset).reset).toEqual([{ name: 'App' }]);
    const [done] = test.alerts();
    expect(done).toMatchObject({ title: 'Üyelik İptali', description: 'Üyeliğiniz iptal edildi.' });
    expect(done.buttons.map(text)).toEqual(['Tamam']);
  });
});
