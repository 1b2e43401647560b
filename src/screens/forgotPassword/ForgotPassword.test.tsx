/*
 * Draws the forgot-password page on a test store with a fake request, then types an address,
 * presses send and checks what appears. The cases cover an address the form rejects, three refused
 * requests, and a success followed by a second visit. The answer and the call log are shared at
 * module level, so each test starts with setup, which sets the one, empties the other and builds a
 * fresh store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dataContainers from '../../containers';
import { fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import ForgotPassword from './index';

afterEach(() => forgetBrand());

// the page's container is the registry's, initialised once: its request answers what the test puts here
let answer: unknown;
/**
 * The handler reads `answer` when a request arrives. Passing the value itself would fix it at
 * undefined, before setup has assigned anything.
 */
const { request, calls } = fakeRequest({ 'POST users/password/reset/': () => answer });

function setup(next: unknown) {
  registerBrand();
  answer = next;
  calls.length = 0;
  const { store } = buildTestStore({ auth: dataContainers.auth }, request);
  const view = renderPage(ForgotPassword, { store, route: { params: { title: 'Şifremi Unuttum' } } });
  return { ...view, calls };
}

const field = () => screen.getByTestId('forgotPasswordEmail') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async act lets promises started by the click settle before the test goes on, and void drops
 * the boolean that fireEvent returns.
 */
const send = () => act(async () => void fireEvent.click(screen.getByTestId('forgotPasswordSend')));

describe('ForgotPassword', () => {
  it('an invalid address shows its message and sends nothing', async () => {
    setup({});
    type('abc');
    await send();
    expect(screen.getByText('Geçerli bir email adresi girmelisiniz')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['the answer’s field message under the input', fail(400, { email: ['Kayıtlı değil.'] }), 'Kayıtlı değil.'],
    ['its non-field message above the button', fail(400, { non_field_errors: ['Olmadı.'] }), 'Olmadı.'],
    ['the shared sentence for a 500', fail(500, {}), 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
  ])('a refusal shows %s and keeps the address', async (_name, answer, message) => {
    // This `answer` is the row's parameter, which hides the module's variable, so setup has to
    // copy it across.
    setup(answer);
    type('ayse.yilmaz@example.com');
    await send();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(field().value).toBe('ayse.yilmaz@example.com');
  });

  it('a success shows the card, whose button goes back; the next visit starts with the form', async () => {
    const { calls, store, unmount } = setup({ detail: 'ok' });
    type('ayse.yilmaz@example.com');
    await send();
    await waitFor(() => expect(screen.getByTestId('forgotPasswordSuccess')).toBeTruthy());
    expect([...(calls[0].data as FormData).entries()]).toEqual([['email', 'ayse.yilmaz@example.com']]);
    fireEvent.click(screen.getByTestId('forgotPasswordBack'));
    await waitFor(() => expect(screen.getByTestId('screen-Previous')).toBeTruthy());
    unmount();
    // The same store is used again on purpose: with a new one, a success flag left over from the
    // first visit would go unnoticed.
    renderPage(ForgotPassword, { store });
    await waitFor(() => expect(screen.getByTestId('forgotPasswordEmail')).toBeTruthy());
    expect(screen.queryByTestId('forgotPasswordSuccess')).toBeNull();
  });
});
