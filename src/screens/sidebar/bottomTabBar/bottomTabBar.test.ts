/*
 * Tests the tab bar's logic without drawing it: where a press leads, how high the bar is, and
 * which tint and label a tab gets. The press helper feeds a route to pressTab with a fake
 * navigation whose emit can report a cancelled event, then hands that navigation back for its
 * calls to be read. Each press case names the expected navigate arguments, or undefined when the
 * press must go nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetBrand, registerBrand } from '../../../../test/support';
import { barMetrics, tintOf } from './BottomTabBar';
import { getLabel, pressTab, type TabRoute } from './index';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

const SIGN_IN_TITLE = { tr: 'Üye Girişi' };
/**
 * Key and name differ on purpose: the event is aimed at the key, while navigation goes by the
 * name.
 */
const tab = (name: string, params: TabRoute['params'] = {}, state?: TabRoute['state']): TabRoute => ({
  key: `${name}-key`,
  name,
  params,
  state,
});

function press(route: TabRoute, { focused = false, signedIn = false, cancelled = false } = {}) {
  const navigation = { emit: vi.fn(() => ({ defaultPrevented: cancelled })), navigate: vi.fn() };
  pressTab({ navigation }, route, focused, signedIn);
  return navigation;
}

describe('a tab press', () => {
  // Without redirect params, sign-in receives the tab's own params plus the title; with them, it
  // receives those alone. For a tab with a nested stack, index 1 picks ProductList, so the press
  // returns to that screen and not to Home.
  it.each([
    [
      'a guarded tab signed out, without redirect params: sign-in with the tab params and the title',
      tab('FavouriteTab', { authRequired: true, icon: 'favourite-full' }),
      {},
      ['SignIn', { authRequired: true, icon: 'favourite-full', title: SIGN_IN_TITLE }],
    ],
    [
      'a guarded tab signed out, with its redirect and params',
      tab('AccountTab', { authRequired: true, redirect: { route: 'Login', params: { from: 'tab' } } }),
      {},
      ['Login', { from: 'tab' }],
    ],
    [
      'a guarded tab signed in',
      tab('AccountTab', { authRequired: true }),
      { signedIn: true },
      ['AccountTab', undefined],
    ],
    ['an open tab signed out', tab('CategoryTab'), {}, ['CategoryTab', undefined]],
    [
      'a tab whose stack shows a further screen',
      tab('HomeTab', {}, { index: 1, routes: [{ name: 'Home' }, { name: 'ProductList', params: { url: '/x/' } }] }),
      {},
      ['HomeTab', { screen: 'ProductList', params: { url: '/x/' } }],
    ],
    ['the focused tab', tab('HomeTab'), { focused: true }, undefined],
    ['a cancelled press', tab('HomeTab'), { cancelled: true }, undefined],
  ])('%s', (_label, route, options, expected) => {
    const navigation = press(route, options);
    // The event is sent in every case, also for a guarded or focused tab, so listeners hear each
    // press.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the bar', () => {
  // Over an inset of 34 the height is 53 + 34 = 87, and the content moves down by 6; without an
  // inset there is no top padding.
  it.each([
    [0, { height: 53, paddingTop: 0, paddingBottom: 0 }],
    [34, { height: 87, paddingTop: 6, paddingBottom: 34 }],
  ])('with a bottom inset of %s', (inset, metrics) => {
    expect(barMetrics(inset)).toEqual(metrics);
  });

  it('tints by the route first, then by the bar; labels by the label, then the title', () => {
    expect(tintOf(tab('A'), true, 'red', 'black')).toBe('red');
    expect(tintOf(tab('A'), false, 'red', 'black')).toBe('black');
    expect(tintOf(tab('A', { activeTintColor: 'blue' }), true, 'red', 'black')).toBe('blue');
    expect(getLabel({ label: 'L', title: 'T' })).toBe('L');
    expect(getLabel({ title: 'T' })).toBe('T');
  });
});
