// The profile page's view: names, the read-only phone and e-mail, birth date and gender, the save button and
// the membership-cancellation link; the success card after a save; the SMS code sheet when the shop asks for one.
import type { ReactNode } from 'react';
import dataContainers from '../../containers';
import type { BaseContainer } from '../../core/container';
import { addTextSections, texts } from '../../core/brandRecords';
import { alphabetic } from '../../core/helpers';
import {
  addStyleSheets,
  DatePicker,
  FailureView,
  Input,
  KeyboardScrollView,
  RadioGroup,
  Spinner,
  View,
} from '../../ui';
import { failureLine, isFailure } from '../shared/formFailure';
import { fieldMessages, FormRow, PHONE_ROW, SmsSheet, smsSheetFields, SubmitButton } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { SuccessCard } from '../shared/SuccessCard';
import { wrapGrid } from '../pageContainerFactory';
import Profile, { type ProfileForm, type ProfileProps, type ProfileState } from './page';
import AccountSettings, { userAnonymizationGrid } from './parts/AccountSettings';
import { createProfileSheet } from '../../styles/accountForms';
import { accountSettings as accountSettingsSection } from '../../config/staticTextMaps/accountSettings';
import { profile as profileSection } from '../../config/staticTextMaps/profile';

// Runs on import, so the page's texts and styles are registered before ProfileGrid first asks for
// them.
addTextSections({ accountSettings: accountSettingsSection, profile: profileSection });
addStyleSheets({ profile: createProfileSheet });

const g = (rule: string) => `profile.gridElements.${rule}`;

/**
 * Months count from zero, so this is 1 January 1921 in local time, the earliest date the picker
 * offers.
 */
export const FIRST_BIRTH_DATE = new Date(1921, 0, 1);
// the fields whose server messages show under their own input
const SHOWN_FIELDS = ['first_name', 'last_name', 'phone', 'email', 'date_of_birth', 'gender'];

/**
 * Built once at module level: a component made inside ProfileGrid would be a new type on each
 * draw, and React would remount it and drop its state.
 */
const AccountSettingsControl = AccountSettings(userAnonymizationGrid, dataContainers);

/**
 * These names match the members of the page class, which hands itself over when it draws. The
 * page's grid slot is typed `any`, so the compiler does not catch a member renamed on one side
 * only.
 */
export interface ProfileGridProps {
  props: ProfileProps;
  state: ProfileState;
  hasResendSms: boolean;
  getOptions: (key: string) => any;
  handleOnChange: (key: string, value: unknown) => void;
  handleOnSmsFormChange: (key: 'code', value: string) => void;
  handleSubmit: () => void;
  handleSubmitWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
  retryFetch: () => void;
}

/**
 * Chooses one body (failure, success card or form) and draws the spinner and SMS sheet beside it.
 * It holds no state: each edit goes through handleOnChange to the page, and the new value comes
 * back in state.form.
 */
export function ProfileGrid(grid: ProfileGridProps) {
  const { props, state, getOptions, handleOnChange, handleSubmit, handleSubmitWithSmsForm, retryFetch } = grid;
  const { navigation, route, pending, isSuccess, error, validation, apiError, profile, smsVerificationModal } = props;
  const t = texts('profile');
  const form: ProfileForm = state.form;
  // A lookup by field name, shared by the rows and called directly for e-mail, birth date and
  // gender, so each message lands under its own input.
  const messages = fieldMessages(validation, apiError);
  const rows = { values: form, onChangeField: handleOnChange, messages };
  // The two name rows pass what is typed through alphabetic before it is stored; the other rows
  // hand it on as it is.
  const nameRows = { ...rows, onChangeField: (key: string, text: string) => handleOnChange(key, alphabetic(text)) };
  // the first load failed: nothing to edit until it is fetched again
  const loadFailed = !pending && !state.isFormStateFilled && !profile?.email && !profile?.phone && isFailure(error);

  // Stays null while pending. Otherwise the order decides: a failed first load comes before the
  // success card, and the form is the last choice.
  let content: ReactNode = null;
  if (loadFailed) content = <FailureView onRetry={retryFetch} />;
  else if (isSuccess && !pending)
    content = (
      <View className={g('successContainer')}>
        <SuccessCard
          group="profile.gridElements"
          titleWrapper="boxTitleWrapper"
          title={t.SUCCESS_MESSAGE}
          buttonText={t.SUCCESS_BUTTON}
          testID="profile"
        />
      </View>
    );
  // while pending the spinner stands alone: no form before the first profile arrives
  else if (!pending)
    content = (
      <KeyboardScrollView>
        <View className={g('content')}>
          <View className={g('profileFormContainer')}>
            <FormRow testID="profileFirstName" field="first_name" form={nameRows} placeholder={{ tr: 'Ad' }} />
            <FormRow testID="profileLastName" field="last_name" form={nameRows} placeholder={{ tr: 'Soyad' }} />
            <FormRow
              testID="profilePhone"
              field="phone"
              form={rows}
              placeholder={{ tr: 'Telefon 0 (555) 555 55 55' }}
              editable={false}
              {...PHONE_ROW}
            />
            <Input
              testID="profileEmail"
              placeholder={{ tr: 'Email Adresiniz' }}
              editable={false}
              value={form.email ?? ''}
              validation={messages('email')}
            />
            <DatePicker
              title={{ tr: 'Tarih Seçiniz' }}
              placeholder={{ tr: 'Doğum Tarihiniz' }}
              separator="/"
              iconVisible
              value={form.date_of_birth as string | undefined}
              minimumDate={FIRST_BIRTH_DATE}
              maximumDate={new Date()}
              validation={messages('date_of_birth')}
              onChange={(date) => handleOnChange('date_of_birth', date)}
            />
            <RadioGroup
              title={{ tr: 'Cinsiyet' }}
              value={form.gender}
              options={getOptions('genders') ?? []}
              validation={messages('gender')}
              onSelect={(value) => handleOnChange('gender', value)}
            />
            <View className={g('profileSubmitButtonWrapper')}>
              <SubmitButton
                look={g}
                testID="profileSave"
                text={t.CHANGE_BUTTON}
                failure={failureLine(error, SHOWN_FIELDS)}
                onPress={handleSubmit}
              />
            </View>
          </View>
          <AccountSettingsControl navigation={navigation} route={route} />
        </View>
      </KeyboardScrollView>
    );

  // The sheet is a sibling of the body, so it stays up while a pending request takes the form
  // away. The typed values survive that, as they live in the page's state and not in the inputs.
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {content}
      {pending ? <Spinner transparent color="black" /> : null}
      {smsVerificationModal ? (
        <SmsSheet
          section="profile"
          group="profile.gridElements"
          descriptionClassName="smsVerificationDescription"
          phoneFormat="asStored"
          hasCancel
          pending={pending}
          {...smsSheetFields(grid, handleSubmitWithSmsForm)}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * The keys decide which fields fillProfileForm copies from the stored profile, and null is what a
 * field keeps when the profile has no value for it; gender becomes an empty string instead. Each
 * call gives a fresh object.
 */
export const initialForm = (): ProfileForm => ({
  first_name: null,
  last_name: null,
  phone: null,
  date_of_birth: null,
  gender: null,
  email: null,
});

/**
 * The page passes formValidation to checkedForm on save and the whole map to the SMS step. Gender
 * is in the form but has no entry here.
 */
const profileValidations = {
  formValidation: {
    first_name: 'first_name',
    last_name: 'last_name',
    phone: 'phone',
    date_of_birth: 'date_of_birth',
    email: 'email',
  },
  smsValidation: { code: 'code' },
};

/**
 * Lists only the fields the profile record may name differently: first_name is looked up as
 * firstName, then as first_name. Phone, e-mail and gender are missing because their own name is
 * used when the map has none.
 */
const profileKeyMap = { first_name: 'firstName', last_name: 'lastName', date_of_birth: 'dateOfBirth' };

/** The profile page over the given `profile` container. */
export const profilePage = (profile: BaseContainer) =>
  Profile(
    wrapGrid(ProfileGrid),
    initialForm(),
    { code: '' },
    profileValidations,
    profileKeyMap,
    { resendSmsTime: 180 },
    { profile },
  );

/**
 * The ready page over the app's own profile container.
 */
export default profilePage(dataContainers.profile);
