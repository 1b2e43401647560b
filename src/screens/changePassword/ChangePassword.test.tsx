// The change-password page as a member uses it: the client checks under their own fields with nothing sent, the
// shop's refusal under its fields and above the button, the success card and a fresh form on the next visit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { buildTestStore, fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import passwordContainer from '../../containers/password';
import { navigationReset } from '../../core/navigation/NavigationService';
import { wrapGrid } from '../pageContainerFactory';
import ChangePassword from './page';
import { ChangePasswordGrid } from './index';

vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  navigationReset: vi.fn(),
}));

beforeEach(() => registerBrand());
afterEach(() => {
  forgetBrand();
  vi.mocked(navigationReset).mockClear();
});

const EMPTY = 'Bu alan zorunludur';
const INPUTS = ['changePasswordOld', 'changePasswordNew', 'changePasswordRepeat'];

function setup(answer: (config: any) => unknown = () => ({ detail: 'Yeni şifre kaydedildi.' })) {
  const { request, calls } = fakeRequest({ 'POST /users/password/change/': answer });
  const { store, registry } = buildTestStore({ password: passwordContainer.create() }, request);
  registerBrand();
  const Page = ChangePassword(wrapGrid(ChangePasswordGrid), { password: registry.password }) as ComponentType<any>;
  const open = () => renderPage(Page, { store, route: { name: 'Page', params: { title: 'Şifre değiştir' } } });
  const sent = () => calls.map((call) => Object.fromEntries((call.data as FormData).entries()));
  return { open, sent, view: open() };
}

const fill = (values: string[]) =>
  values.forEach((value, at) => fireEvent.change(screen.getByTestId(INPUTS[at]), { target: { value } }));
const send = () => act(async () => void fireEvent.click(screen.getByTestId('changePasswordSend')));

/** The inputs a message stands under: each input it follows, before the next input begins. */
function fieldOf(message: HTMLElement): string {
  const before = INPUTS.filter(
    (id) => screen.getByTestId(id).compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  return before.at(-1) ?? 'above the inputs';
}

describe('the client checks', () => {
  it.each([
    [
      'an empty form',
      ['', '', ''],
      { changePasswordOld: EMPTY, changePasswordNew: EMPTY, changePasswordRepeat: EMPTY },
    ],
    [
      'a three-character old password',
      ['abc', 'Yeni1234', 'Yeni1234'],
      { changePasswordOld: 'En az 4 karakter olmalı' },
    ],
    ['new passwords that differ', ['Eski1234', 'Yeni1234', 'Yeni9999'], { changePasswordRepeat: 'Parola eşleşmiyor' }],
  ])('%s: the messages under their own fields only, nothing sent', async (_name, values, expected) => {
    const { sent } = setup();
    fill(values);
    await send();
    const shown = Object.fromEntries(
      Object.values(expected).flatMap((text) => screen.getAllByText(text).map((node) => [fieldOf(node), text])),
    );
    expect(shown).toEqual(expected);
    expect(sent()).toEqual([]);
    // the typed values stay in the inputs
    values.forEach((value, at) => expect(screen.getByTestId(INPUTS[at])).toHaveValue(value));
  });
});

describe("the shop's answer", () => {
  it('a refusal shows under its field and above the button; the next press sends the same values, then succeeds', async () => {
    let answer: unknown = fail(400, { old_password: ['Eski şifreniz hatalı girildi.'] });
    const { sent } = setup(() => answer);
    fill(['Eski1234', 'Yeni1234', 'Yeni1234']);
    await send();
    expect(fieldOf(await screen.findByText('Eski şifreniz hatalı girildi.'))).toBe('changePasswordOld');
    // the form was hidden while it ran and is drawn anew with what the member typed
    expect(screen.getByTestId('changePasswordOld')).toHaveValue('Eski1234');

    answer = fail(400, { non_field_errors: ['Çok fazla deneme yaptınız.'] });
    await send();
    const above = await screen.findByText('Çok fazla deneme yaptınız.');
    expect(screen.getByTestId('changePasswordRepeat').compareDocumentPosition(above)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // the new attempt cleared the first one's message
    expect(screen.queryByText('Eski şifreniz hatalı girildi.')).toBeNull();

    answer = { detail: 'Yeni şifre kaydedildi.' };
    await send();
    expect(await screen.findByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.')).toBeTruthy();
    const fields = { old_password: 'Eski1234', new_password1: 'Yeni1234', new_password2: 'Yeni1234' };
    expect(sent()).toEqual([fields, fields, fields]);
  });

  it('after a success the button leaves for home, and the next visit starts with an empty form', async () => {
    const { view, open } = setup();
    fill(['Eski1234', 'Yeni1234', 'Yeni1234']);
    await send();
    await act(async () => void fireEvent.click(await screen.findByTestId('changePasswordHome')));
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
    view.unmount();
    open();
    await waitFor(() => expect(screen.getByTestId('changePasswordOld')).toHaveValue(''));
    expect(screen.queryByTestId('changePasswordSuccess')).toBeNull();
    INPUTS.forEach((id) => expect(screen.getByTestId(id)).toHaveValue(''));
  });
});
