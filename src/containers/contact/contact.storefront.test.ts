// @vitest-environment node
// The contact thunks against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import type { HttpResponse, RequestConfig } from '../../core/request';
import { contactRoutes } from '../../../storefront/routes/contact';
import { buildTestStore, MEMBER, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import contactContainer from './index';

let shop: TestStorefront;
// One shop serves the whole file, so state left by a test has to be cleared before the next one.
beforeAll(async () => (shop = await startTestStorefront([contactRoutes])));
afterAll(() => shop.close());
// The steps are awaited in turn: the member can sign in only once the shop is reset and a session
// is open.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  await shop.signIn(MEMBER.email, MEMBER.password);
});

/**
 * The requests of the latest setup call, which starts a new list; a test that calls setup twice
 * sees only the second one's.
 */
let sent: RequestConfig[] = [];

/**
 * The optional answer stands in for the shop on chosen requests; when it returns undefined, the
 * request goes to the local storefront.
 */
function setup(answer?: (config: RequestConfig) => Promise<HttpResponse> | undefined) {
  sent = [];
  const container = contactContainer.create();
  const test = buildTestStore(
    {
      contact: container,
    },
    (config: RequestConfig) => {
      // Recorded before it is answered, so faked and failing requests are listed too.
      sent.push(config);
      return answer?.(config) ?? request(config);
    },
  );
  return {
    ...test,
    contact: container.actions,
    dispatch: test.store.dispatch as Dispatch,
    // Reads the store on each call; a slice taken before a dispatch would show the old state.
    slice: () => test.store.getState().contact,
  };
}

/**
 * Subject 1 needs an order and this one is empty, so the shop refuses the form as it stands. With
 * subject 2 it is accepted.
 */
const FORM = {
  email: 'ayse@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Merhaba',
  subject: 1,
  order: '',
  phone: '05321234567',
};

describe('the contact container', () => {
  it('loads the subjects, a missing order flag left out', async () => {
    const test = setup();
    await test.dispatch(test.contact.fetchContactSubjects());
    expect(test.types()).toEqual(['FETCH_CONTACT_SUBJECTS']);
    const { subjects, pending, isSuccess } = test.slice();
    expect([pending, isSuccess]).toEqual([false, false]);
    expect(subjects[0]).toEqual({ label: 'Siparişim hakkında', value: 1, isOrderNeeded: true, extraData: {} });
    // The mapper deletes fields its selectors do not find, so the key itself is absent, not just
    // undefined.
    expect(subjects.at(-1)).not.toHaveProperty('isOrderNeeded');
  });

  it.each([
    ['a body that is no list', { results: [] }],
    ['a list inside a record', { subjects: [{ id: 1, text: 'x' }] }],
  ])('%s fails the subject load with the failure itself', async (_case, body) => {
    // Only the subjects request gets the broken body, with status 200: the failure comes from the
    // mapping, not from the transport.
    const test = setup((config) =>
      String(config.url).includes('subjects')
        ? Promise.resolve({ data: body, status: 200, headers: {}, request: { responseURL: '' } })
        : undefined,
    );
    await test.dispatch(test.contact.fetchContactSubjects());
    // The mapper throws while the fulfilled action is being dispatched, so that action is not
    // recorded and the thunk's catch sends the rejection instead.
    expect(test.types()).toEqual(['FETCH_CONTACT_REJECTED']);
    expect(test.slice()).toMatchObject({ pending: false, subjects: [] });
    expect(test.slice().error).toBeInstanceOf(TypeError);
  });

  it('a failed check sends nothing and ends in the rejection alone', async () => {
    const test = setup();
    // The thunk does not check the phone, which does have 11 digits here; the messages passed as
    // the second argument are enough to stop it.
    await test.dispatch(test.contact.setContactForm(FORM, { phone: ['11 karakter olmalı'] }));
    expect(test.types()).toEqual(['FETCH_CONTACT_REJECTED']);
    expect(test.slice().error).toEqual({ validation: { phone: ['11 karakter olmalı'] } });
    expect(sent).toEqual([]);
  });

  it("sends every key, an empty order too; the shop's refusal is kept as apiError and a success clears it", async () => {
    const test = setup();
    await test.dispatch(test.contact.setContactForm(FORM));
    const [post] = sent;
    expect(post).toMatchObject({ method: 'post', url: '/users/contact-us/' });
    expect(post.headers).toMatchObject({ referer: `${shop.url}/`, 'x-requested-with': 'XMLHttpRequest' });
    // FormData holds text, so the subject 1 is compared as the text 1. The empty order must still
    // be among the entries.
    expect([...(post.data as FormData).entries()]).toEqual(
      Object.entries(FORM).map(([key, value]) => [key, String(value)]),
    );
    expect(test.types()).toEqual(['CONTACT_PENDING', 'FETCH_CONTACT_REJECTED']);
    expect(test.slice().error).toEqual({
      apiError: { non_field_errors: ['Bu konu için bir sipariş seçiniz.'] },
    });
    // the messages outlive a subject load, and a success ends them
    await test.dispatch(test.contact.fetchContactSubjects());
    // The reducer clears only an error with neither a validation nor an apiError key, so the
    // refusal's messages stay.
    expect(test.slice().error).toHaveProperty('apiError');
    await test.dispatch(test.contact.setContactForm({ ...FORM, subject: 2 }));
    expect(test.slice()).toMatchObject({ isSuccess: true, pending: false, error: {} });
    await test.dispatch(test.contact.fetchContactSubjects());
    // Loading the subjects also takes back the success mark of the earlier message.
    expect(test.slice()).toMatchObject({ isSuccess: false, error: {} });
  });

  it('a failed subject load is forgotten once the subjects come; a sign-out resets the slice', async () => {
    const test = setup();
    // The fault hits one request only, so the second load below succeeds without any clean-up.
    await shop.fault({ path: '/users/contact-us-subjects/', failNext: 1, status: 500 });
    await test.dispatch(test.contact.fetchContactSubjects());
    expect(test.slice().error).toMatchObject({ response: { status: 500 } });
    await test.dispatch(test.contact.fetchContactSubjects());
    // A load failure is stored unwrapped, without the two message keys, which is how the reducer
    // knows it may drop it.
    expect(test.slice().error).toEqual({});
    test.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // The sign-out brings back the initial state, in which pending is true.
    expect(test.slice()).toEqual({ error: {}, pending: true, isSuccess: false, subjects: [] });
  });
});
