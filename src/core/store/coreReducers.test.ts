/*
 * Calls the core reducers directly with literal action types, without a store, and compares the
 * records they return. Passing undefined as the state yields a slice's initial record, from which
 * the cases build up. The checks centre on which fields an action keeps from the previous record
 * and which it replaces.
 */
import { describe, expect, it } from 'vitest';
import { alert, alertInitialState, app, coreReducers, currency, snackBar } from './coreReducers';

describe('core slices', () => {
  it('return the very same record for a type they do not answer', () => {
    for (const reducer of Object.values(coreReducers)) {
      const state = reducer(undefined, { type: '@@init' });
      // toBe compares identity, not content: an equal copy would fail here, since a new object
      // counts as a changed slice.
      expect(reducer(state as any, { type: 'SOMETHING_ELSE' })).toBe(state);
    }
  });

  it('HIDE_ALERT after SHOW_ALERT gives back the initial record; SHOW_ALERT replaces everything', () => {
    const shown = alert(undefined, { type: 'SHOW_ALERT', options: { title: 'A', buttons: [] } });
    const replaced = alert(shown, { type: 'SHOW_ALERT', options: { description: 'B' } });
    // The title and buttons of the first alert are gone, which shows that options are replaced and
    // not merged.
    expect(replaced).toEqual({ visible: true, options: { description: 'B' } });
    expect(alert(replaced, { type: 'HIDE_ALERT' })).toEqual(alertInitialState);
  });

  it('the start-up currency keeps isSuccess as it was', () => {
    // The rejection sets isSuccess to false and the error to "nope"; the start-up action then
    // clears the error but must leave isSuccess false.
    const failed = currency(undefined, { type: 'SET_CURRENCY_REJECTED', error: 'nope' });
    const init = currency(failed, { type: 'SET_CURRENCY_FULFILLED_AS_INIT', data: { code: 'try' } });
    expect(init).toEqual({ pending: false, currency: { code: 'try' }, error: '', isSuccess: false });
    expect(currency(init, { type: 'SET_CURRENCY_FULFILLED', data: { code: 'usd' } }).isSuccess).toBe(true);
  });

  it('OPEN_SNACKBAR leaves closeAnimation alone; only CLOSE_SNACKBAR clears it', () => {
    // Starts in the middle of a close animation, so a reducer that reset the flag on opening would
    // be caught.
    const closing = snackBar(
      { open: true, closeAnimation: true, data: { text: 'a' } },
      { type: 'OPEN_SNACKBAR', data: { text: 'b' } },
    );
    expect(closing).toEqual({ open: true, closeAnimation: true, data: { text: 'b' } });
    expect(snackBar(closing, { type: 'CLOSE_SNACKBAR' })).toEqual({ open: false, closeAnimation: false, data: {} });
  });

  it.each([
    [
      { type: 'HANDLE_INITIAL_PARAMS', data: { browserPackageName: 'x' } },
      { initialParams: { browserPackageName: 'x' } },
    ],
    [{ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } }, { currentPage: 'Basket' }],
    [
      { type: 'FETCH_PUSH_INTERACTION', data: { id: 1 } },
      { notification: { id: 1 }, isHandleDeeplinkInPushInteraction: false },
    ],
    [{ type: 'RESET_URL_PARAMS', data: { ignored: true } }, { deepLinkParams: {} }],
    [{ type: 'APP_ON_BACKGROUND', data: 'APP_ON_BACKGROUND' }, { currentAppState: 'APP_ON_BACKGROUND' }],
  ])('app slice answers %o', (action, expected) => {
    // The flag and deepLinkParams start away from their initial values, so the cases that reset
    // them prove a real change.
    const state = app(
      { ...app(undefined, { type: '@@init' }), isHandleDeeplinkInPushInteraction: true, deepLinkParams: { a: 1 } },
      action,
    );
    expect(state).toMatchObject(expected);
  });

  it('has no currentPage before the first route change', () => {
    // Checks that the key itself is absent, which is stricter than its value being undefined.
    expect(app(undefined, { type: '@@init' })).not.toHaveProperty('currentPage');
  });
});
