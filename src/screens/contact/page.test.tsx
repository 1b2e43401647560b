// The contact page: the order's label, what is sent and checked, the order load or the sign-in notice.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { buildTestStore, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import authContainer from '../../containers/auth';
import contactContainer from '../../containers/contact';
import ordersContainer from '../../containers/orders';
import { Order } from '../../containers/orders/framework/model';
import Contact, { contactSubmission, orderLabel, type ContactPage } from './page';
import { ContactGrid, initialForm, ruleMap } from './index';

// a zone west of Greenwich: a UTC reading of the order's time would land on the day before
const previousTZ = process.env.TZ;
// Set before any test formats a date. Read as UTC, 01:30 on 5 March would be 22:30 on 4 March in
// this zone, three hours behind, and the label test would fail.
process.env.TZ = 'America/Sao_Paulo';
// Assigning undefined to an environment variable stores the text 'undefined', so a zone that was
// unset has to be deleted instead.
afterAll(() => {
  if (previousTZ === undefined) delete process.env.TZ;
  else process.env.TZ = previousTZ;
});

// The label and the page look up their texts in the registered brand, so each test gets a fresh
// one and drops it afterwards.
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

it('labels an order by its local date, number and amount', () => {
  const order = new Order({
    id: 7,
    number: 'MN1001',
    createdDate: '2026-03-05T01:30:00',
    amount: '1.249,90',
    currency: { label: 'TL', value: 'try' },
  });
  // The amount is expected exactly as the order carries it, and the day stays the 5th despite the
  // zone.
  expect(orderLabel(order)).toBe('05.03.2026 - Sipariş No: MN1001 - Tutar: 1.249,90 TL');
});

describe('contactSubmission', () => {
  // The order is present but empty, so the cases below can tell a kept empty key from a removed
  // one.
  const form = { ...initialForm(), subject: '1', order: '' };

  // The middle column is the flag as the page's state holds it: true, false, or '' before a
  // subject is chosen.
  it.each([
    ['a subject that needs an order keeps it, empty too', true, true],
    ['any other subject drops it', false, false],
    ['no subject chosen yet drops it', '' as const, false],
  ])('%s', (_case, isOrderNeeded, keeps) => {
    // The page's own rule map has no order entry; one is added so that the removal can be seen in
    // the rules too.
    const sent = contactSubmission(form, { ...ruleMap, order: 'order' }, isOrderNeeded);
    expect('order' in sent.form).toBe(keeps);
    expect('order' in sent.rules).toBe(keeps);
    // The first four keys come before the order, so their sequence must hold whether it is kept or
    // dropped.
    expect(Object.keys(sent.form).slice(0, 4)).toEqual(['email', 'full_name', 'message', 'subject']);
  });
});

/**
 * A falsy user leaves the store signed out; any other value is dispatched as the current user
 * before the page renders.
 */
function setup(user: unknown) {
  const { request, calls } = fakeRequest({
    'GET /users/contact-us-subjects/': [{ id: 1, text: 'Siparişim hakkında', is_order_needed: true }],
    'GET /users/orders/?page=1': { results: [], next: null },
    'POST /users/contact-us/': {},
  });
  const test = buildTestStore(
    { auth: authContainer.create(), contact: contactContainer.create(), orders: ordersContainer.create() },
    request,
  );
  registerBrand();
  if (user) test.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  let page: ContactPage | undefined;
  const Page = Contact(
    (instance) => {
      // Catches the class instance on each draw, so a test can call its handlers directly. It is
      // returned through a function because it is unset until the first render.
      page = instance;
      return ContactGrid(instance);
    },
    initialForm(),
    ruleMap,
    { contact: test.registry.contact, orders: test.registry.orders },
  ) as ComponentType;
  renderPage(Page, { store: test.store, route: { name: 'Contact' } });
  return { ...test, calls, page: () => page as ContactPage };
}

/**
 * Waits 20 ms inside act, giving the subject load started on mount time to answer and its updates
 * time to render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Contact', () => {
  it('signed out, a subject that needs an order gives the sign-in notice and no order load', async () => {
    const test = setup(false);
    await settle();
    act(() => test.page().handleOnChange('subject', 1, true));
    expect(test.page().errors).toEqual([{ tr: 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.' }]);
    expect(test.page().hasLocalError).toBe(true);
    expect(test.calls.map((call) => call.url)).not.toContain('/users/orders/?page=1');
    act(() => test.page().handleOnChange('subject', 2, false));
    // A subject without an order lifts the notice, and the send button with it.
    expect(test.page().hasLocalError).toBe(false);
  });

  it('signed in, the same choice loads the first page of orders; the phone keeps its digits; the form is sent', async () => {
    const test = setup({ pk: 500 });
    await settle();
    act(() => test.page().handleOnChange('subject', 1, true));
    expect(test.calls.map((call) => call.url)).toContain('/users/orders/?page=1');
    // The brackets and spaces must be gone from the sent value below.
    act(() => test.page().handleOnChange('phone', '0 (555) 123 45 67'));
    for (const [key, value] of [
      ['full_name', 'Ayşe'],
      ['email', 'ayse@example.com'],
      ['message', 'Merhaba'],
    ])
      act(() => test.page().handleOnChange(key, value));
    await act(async () => test.page().handleFormSubmit());
    const post = test.calls.find((call) => call.method === 'post');
    // FormData turns the number 1 into '1'. The empty order is sent because the chosen subject
    // needs one, and the sequence is that of initialForm.
    expect([...(post.data as FormData).entries()]).toEqual([
      ['email', 'ayse@example.com'],
      ['full_name', 'Ayşe'],
      ['message', 'Merhaba'],
      ['subject', '1'],
      ['order', ''],
      ['phone', '05551234567'],
    ]);
  });
});
