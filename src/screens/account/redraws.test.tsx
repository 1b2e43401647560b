// The hub and the profile page select single fields: an action of another slice draws neither page again (the
// header inside them follows the basket on its own), an action that changes what they show does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import dataContainers from '../../containers';
import type { PageFactory } from '../pageContainerFactory';
import Profile from '../profile';
import profileFactory from '../profile/page';
import Account from './index';
import accountFactory from './page';

let restore = () => {};

afterEach(() => {
  restore();
  forgetBrand();
  vi.restoreAllMocks();
});

/** Counts the page's own draws: each one calls its grid once. */
function countDraws(factory: PageFactory<any[]>) {
  const slots = factory.slots.get();
  const counter = { draws: 0 };
  factory.slots.set({
    ...slots,
    grid: (source: unknown) => {
      counter.draws += 1;
      return slots.grid(source);
    },
  });
  restore = () => factory.slots.set(slots);
  return counter;
}

const profileAnswer = (firstName: string) => ({
  first_name: firstName,
  last_name: 'Yılmaz',
  phone: '05321000000',
  email: 'ayse.yilmaz@example.com',
  email_allowed: true,
  sms_allowed: false,
  date_of_birth: '1990-05-14',
  gender: 'female',
  genders: [{ value: 'female', label: 'Kadın' }],
});

// the registry's containers keep the request function of their first store: one for every test here
let firstName = 'Ayşe';
let basketPk = 1;
const { request } = fakeRequest({
  'GET /users/profile/': () => profileAnswer(firstName),
  'GET /baskets/basket/': () => ({ basket: { pk: basketPk++, basketitem_set: [], upsell_details: [] } }),
  'GET /menus/generate/?depth_height=3&format=json': { menu: [] },
});

describe.each([
  ['the account hub', 'Account', Account, accountFactory, () => screen.findAllByText('Ayşe Yılmaz', { exact: false })],
  ['the profile page', 'Profile', Profile, profileFactory, () => screen.findByDisplayValue('Ayşe')],
])('%s', (_label, route, Page, factory, shown) => {
  it('is drawn again only for an action that changes its data', async () => {
    registerBrand();
    firstName = 'Ayşe';
    // the registry's own containers: the pages are made over them
    const { auth, profile, basket, menu } = dataContainers;
    const { store } = buildTestStore({ auth, profile, basket, menu }, request);
    // their reducers keep the state of an earlier test: start from a signed-out shopper
    store.dispatch(auth.actions.clearAuthState());
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 500, firstName: 'Ayşe' } });
    const counter = countDraws(factory as PageFactory<any[]>);
    renderPage(Page, { store, route: { name: route, params: { title: route } } });
    await waitFor(() => expect(store.getState().profile.pending).toBe(false));
    await shown();
    const draws = counter.draws;

    const before = store.getState();
    await act(async () => {
      await store.dispatch(basket.actions.fetchBasket() as any);
      await store.dispatch(menu.actions.fetchMenu() as any);
    });
    // another basket and a settled menu; the page's own slices hold what they held
    expect(store.getState().basket.basket.pk).not.toBe(before.basket.basket?.pk);
    expect(store.getState().menu.pending).toBe(false);
    expect(store.getState().profile).toEqual(before.profile);
    expect(counter.draws).toBe(draws);

    firstName = 'Ayşegül';
    await act(async () => {
      await store.dispatch(profile.actions.fetchProfile() as any);
    });
    expect(counter.draws).toBeGreaterThan(draws);
  });
});
