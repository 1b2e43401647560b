// The profile and change-e-mail forms as a member sees them: field hints drawn as placeholders, not captions,
// no profile form under the spinner while the profile is on its way, and the SMS sheet the shop may ask for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { DataContainerRegistry } from '../../core/container';
import {
  buildTestStore,
  fail,
  fakeRequest,
  forgetBrand,
  registerBrand,
  renderPage,
  replace,
} from '../../../test/support';
import { themeConfigs } from '../../config/themeConfigs';
import accountSettingsContainer from '../../containers/accountSettings';
import authContainer from '../../containers/auth';
import emailContainer from '../../containers/email';
import profileContainer from '../../containers/profile';
import ChangeEmail, { emptyEmailForm } from '../changeEmail/page';
import { ChangeEmailGrid } from '../changeEmail/index';
import { wrapGrid } from '../pageContainerFactory';
import { profilePage } from './index';

/**
 * Serves as the shop's answer and as the source of expected values: the phone is plain digits
 * here, and the SMS sheet must show it in that form.
 */
const PROFILE = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321007919',
  email: 'ayse.yilmaz@example.com',
  date_of_birth: '1990-10-10',
  gender: 'female',
  genders: [{ value: 'female', label: 'Kadın' }],
};

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Waits 50 ms inside act so that the fake request's promises and the redraws they cause are done.
 * Under fake timers it depends on shouldAdvanceTime; with a frozen clock this timeout would not
 * fire and the test would hang.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Renders a page made from a fresh store's registry. profileAnswer is the profile itself or a
 * function that produces it, which lets a test hold the answer back or count requests.
 */
function showPage(
  make: (registry: DataContainerRegistry) => unknown,
  profileAnswer: unknown,
  before: (store: Store) => void = () => undefined,
) {
  const { request } = fakeRequest({ 'GET /users/profile/': profileAnswer });
  const { store, registry } = buildTestStore(
    {
      profile: profileContainer.create(),
      email: emailContainer.create(),
      auth: authContainer.create(),
      accountSettings: accountSettingsContainer.create(),
    },
    request,
  );
  registerBrand();
  // Runs before the first render, so a test can leave the store as an earlier visit would have.
  before(store);
  renderPage(make(registry) as ComponentType<any>, { store, route: { name: 'Page', params: { title: 'Hesabım' } } });
}

/**
 * Takes the container from the registry built with the fake request, so the page talks to the same
 * store and stub as the test.
 */
const makeProfile = (registry: DataContainerRegistry) => profilePage(registry.profile);

const makeChangeEmail = (registry: DataContainerRegistry) =>
  ChangeEmail(wrapGrid(ChangeEmailGrid), null, emptyEmailForm(), {
    email: registry.email,
    profile: registry.profile,
  });

describe('form hints', () => {
  it.each([
    [
      'profile',
      makeProfile,
      {
        profileFirstName: 'Ad',
        profileLastName: 'Soyad',
        profilePhone: 'Telefon 0 (555) 555 55 55',
        profileEmail: 'Email Adresiniz',
      },
    ],
    [
      'change e-mail',
      makeChangeEmail,
      { changeEmailNew: 'Yeni E-mail', changeEmailRepeat: 'Yeni E-mail Tekrar', changeEmailPassword: 'Şifre' },
    ],
  ])('the %s fields carry their hints as placeholders', async (_page, make, hints) => {
    // The profile is answered in both cases, since the change e-mail page is given the profile
    // container too.
    showPage(make, PROFILE);
    await settle();
    // The keys are test ids and the values the exact placeholders, so a new field needs just one
    // more entry in the table above.
    for (const [testID, hint] of Object.entries(hints)) {
      expect(await screen.findByTestId(testID)).toHaveAttribute('placeholder', hint);
      // a hint is not a caption above the field
      expect(screen.queryByText(hint)).toBeNull();
    }
  });
});

describe('profile while pending', () => {
  it('draws the spinner alone until the profile arrives, then the filled form', async () => {
    // Filled in by the promise below when the request is made. Until then it does nothing, so if
    // the page asked for no profile the form would not fill and the checks at the end would fail.
    let answer: (value: unknown) => void = () => undefined;
    showPage(makeProfile, () => new Promise((resolve) => (answer = resolve)));
    // Gives the request time to go out; it stays unanswered, so what is drawn now is the pending
    // state and not a first frame.
    await settle();
    expect(screen.queryByTestId('profileFirstName')).toBeNull();
    expect(screen.queryByTestId('profileSave')).toBeNull();
    // The pattern matches any test id containing "spinner", so the check does not depend on which
    // part draws it.
    expect(screen.getAllByTestId(/spinner/).length).toBeGreaterThan(0);
    answer(PROFILE);
    await settle();
    // The value, and not just the field, is checked: an empty form drawn too early would pass a
    // bare presence check.
    expect(await screen.findByTestId('profileFirstName')).toHaveValue('Ayşe');
    expect(screen.queryAllByTestId(/spinner/)).toHaveLength(0);
  });
});

// The seeded first name differs from the one the request would return, so the field's value tells
// which source filled the form: "Ayşe Nur" from the store, "Ayşe" from a fetch.
describe('profile on first show', () => {
  it('clears the success of an earlier visit and shows the stored profile in the form, fetching nothing', async () => {
    // Counted in the answer function, which runs when the page asks for the profile.
    let fetches = 0;
    showPage(
      makeProfile,
      () => {
        fetches += 1;
        return PROFILE;
      },
      // a save of an earlier visit whose success card was left without pressing its button
      (store) => store.dispatch({ type: 'SET_PROFILE', data: { ...PROFILE, first_name: 'Ayşe Nur' } }),
    );
    await settle();
    // The dispatch before the render left the slice marked as saved, so without the page's
    // clearing the success card would stand in place of the form.
    expect(screen.queryByTestId('profileSuccess')).toBeNull();
    expect(await screen.findByTestId('profileFirstName')).toHaveValue('Ayşe Nur');
    expect(fetches).toBe(0);
  });
});

describe('the SMS sheet', () => {
  // the sheet draws whenever the slice asks for it; the page's own settings decide resending
  function showSheet(settings: Record<string, unknown>, patch: (config: any) => unknown = () => PROFILE) {
    // Unlike showPage this also answers the save and the current user, and keeps the list of calls
    // so that a test can read what was sent.
    const { request, calls } = fakeRequest({
      'GET /users/profile/': PROFILE,
      'PATCH /users/profile/': patch,
      'GET /current_user/': { pk: 1 },
    });
    const { store, registry } = buildTestStore(
      {
        profile: profileContainer.create(),
        auth: authContainer.create(),
        accountSettings: accountSettingsContainer.create(),
      },
      request,
    );
    registerBrand();
    // Spreads the given switches over the default app settings, so a test names the ones it is
    // about and the rest keep their defaults.
    replace('themeConfig', { ...themeConfigs, appSettings: { ...themeConfigs.appSettings, ...settings } });
    renderPage(makeProfile(registry) as ComponentType<any>, {
      store,
      route: { name: 'Page', params: { title: 'Profilim' } },
    });
    // Opens the sheet straight through the slice, without a save first, so no PATCH has been sent
    // when a test begins.
    const open = () => act(async () => void store.dispatch({ type: 'PROFILE_SMS_VERIFICATION_FORM_SHOW' }));
    // Flattens the body of each PATCH into a plain object. Form values come out as text, which is
    // why a resend is expected as 'true' and not as a boolean.
    const patches = () =>
      calls.filter((call) => call.method === 'patch').map((call) => Object.fromEntries(call.data.entries()));
    return { store, open, patches };
  }
  // The async act also flushes the promise work that the click starts, so the next line sees the
  // redrawn page.
  const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
  // Needs vi.useFakeTimers to have been called in the test; it moves that clock at once instead of
  // waiting.
  const tick = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

  // Gives the real clock back even when a check fails, since the last test here relies on real
  // timeouts.
  afterEach(() => vi.useRealTimers());

  it('shows the stored digits, the profile texts and cancel beside send; no close icon, no count-down', async () => {
    // shouldAdvanceTime lets the fake clock follow real time as well, so settle and the findBy
    // queries still finish while tick can jump minutes ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { open, store } = showSheet({ HAS_RESEND_SMS: false });
    await settle();
    await open();
    expect(screen.getByText('Sms Onayı')).toBeTruthy();
    // as stored, not in the sign-up sheet's groups
    expect(screen.getByTestId('smsPhone')).toHaveTextContent(/^05321007919$/);
    expect(screen.getByText('Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.')).toBeTruthy();
    expect(screen.getByTestId('smsCancel')).toHaveTextContent('İptal');
    expect(screen.getByTestId('smsSend')).toHaveTextContent('Gönder');
    expect(screen.queryByTestId('smsSheetClose')).toBeNull();
    // One second past the 180 of a full count. A count that was running unseen would have ended by
    // now and offered a new code, which the resend check below rules out.
    await tick(181_000);
    // Matches a text of just three digits starting with 1, that is 100 to 199, which covers the
    // upper part of a count from 180.
    expect(screen.queryByText(/^1\d\d$/)).toBeNull();
    expect(screen.queryByTestId('smsResend')).toBeNull();
    await press('smsCancel');
    // Looks at the slice as well as the screen: cancelling has to put the flag back, not merely
    // hide the sheet.
    expect(store.getState().profile.smsVerificationModal).toBe(false);
    expect(screen.queryByTestId('smsSheet')).toBeNull();
  });

  it('with resending on counts down from 180, then offers a new code, which starts the count again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { open, patches } = showSheet({ HAS_RESEND_SMS: true });
    await settle();
    await open();
    // Three seconds off 180 leaves 177.
    await tick(3000);
    expect(screen.getByText('177')).toBeTruthy();
    expect(screen.queryByTestId('smsResend')).toBeNull();
    // With the 3 seconds above this makes 181, just past the end of the count.
    await tick(178_000);
    expect(screen.getByText('Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.')).toBeTruthy();
    await press('smsResend');
    // The latest PATCH is the resend; it carries the profile's phone along with the resend mark.
    expect(patches().at(-1)).toMatchObject({ phone: '05321007919', resend: 'true' });
    // Two seconds into the new count gives 178. Had the count not started again, no number would
    // be drawn.
    await tick(2000);
    expect(screen.getByText('178')).toBeTruthy();
  });

  it("with resending on, the shop's detail stands in for the count-down", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { open, store } = showSheet({ HAS_RESEND_SMS: true });
    await settle();
    await open();
    // Puts the shop's refusal into the slice directly while the count is running.
    await act(
      async () =>
        void store.dispatch({
          type: 'PROFILE_REJECTED',
          error: { apiError: { detail: 'Lütfen 60 saniye bekleyin.' } },
        }),
    );
    // One second on, a count still being drawn would read 179, the number the last check looks
    // for.
    await tick(1000);
    expect(screen.getByTestId('smsDetail')).toHaveTextContent('Lütfen 60 saniye bekleyin.');
    expect(screen.queryByText('179')).toBeNull();
  });

  it('send goes out with the code; a wrong code shows under the input; while pending only the spinner and buttons', async () => {
    // Holds the shop's answer back, so the sheet can be looked at while the save is pending.
    let answer: (value: unknown) => void = () => undefined;
    const { open, patches } = showSheet(
      { HAS_SMS_VERIFICATION_FOR_PROFILE: true },
      () => new Promise((resolve) => (answer = resolve)),
    );
    await settle();
    await open();
    fireEvent.change(screen.getByTestId('smsCode'), { target: { value: '123456' } });
    await press('smsSend');
    // The first PATCH is the send, because opening the sheet made no request. It carries the
    // form's fields together with the code.
    expect(patches()[0]).toMatchObject({ first_name: 'Ayşe', code: '123456' });
    // pending: a spinner inside the sheet in place of the number, text and input
    expect(screen.queryByTestId('smsCode')).toBeNull();
    expect(screen.queryByTestId('smsPhone')).toBeNull();
    expect(screen.getByTestId('smsSend')).toBeTruthy();
    expect(screen.getAllByTestId('spinner-container-view').length).toBeGreaterThan(0);
    answer(fail(400, { non_field_errors: ['Doğrulama kodu hatalı.'] }));
    // Lets the refusal reach the slice and redraw the sheet. The next check searches inside the
    // sheet because the same words also stand behind it, and a page-wide getByText throws on two
    // matches.
    await settle();
    // under the code input, as well as above the save button behind the sheet
    expect(within(screen.getByTestId('smsSheet')).getByText('Doğrulama kodu hatalı.')).toBeTruthy();
    // The input is back after the refusal, so the member can type another code.
    expect(screen.getByTestId('smsCode')).toBeTruthy();
  });
});
