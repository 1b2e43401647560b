// The profile and change-e-mail forms as a member sees them: field hints drawn as placeholders, not captions,
// and no profile form under the spinner while the profile is on its way.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { DataContainerRegistry } from '../../core/container';
import { buildTestStore, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import accountSettingsContainer from '../../containers/accountSettings';
import authContainer from '../../containers/auth';
import emailContainer from '../../containers/email';
import profileContainer from '../../containers/profile';
import ChangeEmail, { emptyEmailForm } from '../changeEmail/page';
import { ChangeEmailGrid } from '../changeEmail/index';
import { wrapGrid } from '../pageContainerFactory';
import { profilePage } from './index';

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

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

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
  before(store);
  renderPage(make(registry) as ComponentType<any>, { store, route: { name: 'Page', params: { title: 'Hesabım' } } });
}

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
    showPage(make, PROFILE);
    await settle();
    for (const [testID, hint] of Object.entries(hints)) {
      expect(await screen.findByTestId(testID)).toHaveAttribute('placeholder', hint);
      // a hint is not a caption above the field
      expect(screen.queryByText(hint)).toBeNull();
    }
  });
});

describe('profile while pending', () => {
  it('draws the spinner alone until the profile arrives, then the filled form', async () => {
    let answer: (value: unknown) => void = () => undefined;
    showPage(makeProfile, () => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(screen.queryByTestId('profileFirstName')).toBeNull();
    expect(screen.queryByTestId('profileSave')).toBeNull();
    expect(screen.getAllByTestId(/spinner/).length).toBeGreaterThan(0);
    answer(PROFILE);
    await settle();
    expect(await screen.findByTestId('profileFirstName')).toHaveValue('Ayşe');
    expect(screen.queryAllByTestId(/spinner/)).toHaveLength(0);
  });
});

describe('profile on first show', () => {
  it('clears the success of an earlier visit and shows the stored profile in the form, fetching nothing', async () => {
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
    expect(screen.queryByTestId('profileSuccess')).toBeNull();
    expect(await screen.findByTestId('profileFirstName')).toHaveValue('Ayşe Nur');
    expect(fetches).toBe(0);
  });
});
