// The contact page's view: the company's address and customer-service block, the form and the send button;
// the success card after a send.
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Icon, Input, KeyboardScrollView, Picker, Text, Validation, View } from '../../ui';
import { failureLine, isFailure } from '../shared/formFailure';
import { PageFrame } from '../shared/PageFrame';
import { SuccessCard } from '../shared/SuccessCard';
import { createContactSheet } from '../../styles/contact';
import { contact as contactSection } from '../../config/staticTextMaps/contact';
import Contact, { type ContactForm, type ContactPage } from './page';

// Both registrations run on import, ahead of the first render, which looks up its texts and class
// names by these section names.
addTextSections({ contact: contactSection });
addStyleSheets({ contact: createContactSheet });

/**
 * Prefixes a rule with the page's style group: g('content') gives 'contact.gridElements.content'.
 */
const g = (rule: string) => `contact.gridElements.${rule}`;

/**
 * The mask is 17 characters long for 11 digits, the same as the input's maxLength; change them
 * together. The spaces and brackets are for display only, as the page stores the digits alone.
 */
const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };
// the fields whose server messages show under their own input or picker
const SHOWN_FIELDS = ['full_name', 'email', 'phone', 'subject', 'message'];

/** A failure of the subject load itself: it holds neither a form check's nor the server's messages. */
const isSubjectLoadFailure = (error: object) => isFailure(error) && !('apiError' in error) && !('validation' in error);

/**
 * Gets the page instance instead of plain props: values, handlers and the error getters are read
 * from it on each draw, and the view keeps no state of its own.
 */
export function ContactGrid(page: ContactPage) {
  const { navigation, route, pending, isSuccess, validation, apiError, error } = page.props;
  const t = texts('contact');
  // Two lists per field, the form check's messages before the server's. Either may be undefined
  // when the field has none.
  const messages = (key: string) => [validation[key], apiError[key]];
  // The props shared by the text inputs, each bound to one form key. The '' fallback keeps an
  // input controlled even for a key the form does not hold.
  const input = (key: string) => ({
    testID: `contact-${key}`,
    value: page.getFormValue(key) ?? '',
    validation: messages(key),
    // The page stores the typed text under the key, after reducing a phone number to its digits.
    onChangeText: (typed: string) => page.handleOnChange(key, typed),
  });
  // Such a failure gets its own message and retry button under the subject picker, so it has to be
  // told apart from a failed send.
  const subjectsFailed = isSubjectLoadFailure(error);
  // The page's general errors win. A failed subject load leaves the line empty, since it is
  // already reported beside its picker; any other failure goes through failureLine, which is given
  // the fields that show their own messages.
  const buttonLine = page.errors.length > 0 ? page.errors : subjectsFailed ? [] : failureLine(error, SHOWN_FIELDS);

  // Stays null while a request is pending. The form is unmounted then, but what was typed
  // survives, because it lives in the page's state and not in the inputs.
  let content = null;
  if (isSuccess && !pending)
    content = (
      <View className={g('successContainer')}>
        <SuccessCard
          group="contact.gridElements"
          titleWrapper="boxTitleWrapper"
          title={t.SUCCESS_TEXT}
          buttonText={t.SUCCESS_BUTTON_TEXT}
          testID="contact"
          // the contact sheet styles no button: the kit's own, as the send button has it
          buttonClassName="forms.button.regular"
          buttonTextClassName="forms.button.buttonText"
        />
      </View>
    );
  else if (!pending && !isSuccess)
    content = (
      <KeyboardScrollView>
        <View className={g('content')}>
          <View className={g('containInfo')}>
            <Text bold>{t.ADDRESS_TITLE}</Text>
            <Text>{t.ADDRESS_INFO}</Text>
            <View className={g('contactInfoContainer')}>
              <View className={g('supportFlex')}>
                <Text bold>{t.CUSTOMER_SERVICES}</Text>
                <Text>{t.CUSTOMER_HOURS}</Text>
                <Text bold className={g('phoneText')}>
                  {t.CUSTOMER_PHONE}
                </Text>
              </View>
              <Icon name="customersupport" className={g('supportIcon')} />
            </View>
          </View>
          <View className={g('contactFormContainer')}>
            <Input placeholder={{ tr: 'Ad Soyad' }} {...input('full_name')} />
            <Input placeholder={{ tr: 'Email Adresiniz' }} keyboardType="email-address" {...input('email')} />
            <Input
              placeholder={{ tr: 'Telefon 0 (555) 555 55 55' }}
              mask
              maskType="cel-phone"
              maskOptions={PHONE_MASK}
              useTranslationInMask
              keyboardType="number-pad"
              maxLength={17}
              {...input('phone')}
            />
            <Picker
              iconName="add"
              label="label"
              placeholder={{ tr: 'Konu Başlığı Seçiniz' }}
              data={page.getPickerData('subjects')}
              selectedItem={page.getFormValue('subject')}
              validation={[
                ...messages('subject'),
                page.state.localNonFieldErrors ? [page.state.localNonFieldErrors] : [],
              ]}
              onSelect={(choice) => page.handleOnChange('subject', choice?.value, choice?.isOrderNeeded === true)}
            />
            {subjectsFailed ? (
              <View testID="contactSubjectsFailure">
                <Validation validation={[[texts('network').REQUEST_ERROR]]} />
                <Button text={texts('network').BUTTON} testID="contactSubjectsRetry" onPress={page.retrySubjects} />
              </View>
            ) : null}
            <Picker
              label="label"
              placeholder={{ tr: 'Sipariş Seçiniz' }}
              data={page.getPickerData('orders')}
              selectedItem={page.getFormValue('order')}
              visibleOnEmpty={false}
              onSelect={(choice) => page.handleOnChange('order', choice?.value)}
            />
            <Input placeholder={{ tr: 'Mesaj' }} className="forms.input.multiLine" {...input('message')} />
            <View className={g('formButtonContainer')}>
              <Button
                testID="contactSend"
                text={t.SUBMIT}
                disabled={page.hasLocalError}
                validation={[buttonLine]}
                onPress={page.handleFormSubmit}
              />
            </View>
          </View>
        </View>
      </KeyboardScrollView>
    );

  // The frame is drawn in every state, so header and layout do not depend on whether the form, the
  // success card or nothing is inside.
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route} pending={pending}>
      {content}
    </PageFrame>
  );
}

/**
 * Makes a new object per call. The key order matters: later changes overwrite keys in place, so
 * the fields are sent in this order, as the page test expects.
 */
export const initialForm = (): ContactForm => ({
  email: '',
  full_name: '',
  message: '',
  subject: '',
  order: '',
  phone: '',
});

/**
 * Maps each form key to the name of its rule. The order has no entry, so a subject that needs an
 * order can be sent with none chosen.
 */
export const ruleMap = {
  email: 'email',
  full_name: 'full_name',
  message: 'message',
  subject: 'subject',
  phone: 'phone',
};

/**
 * Only these two containers are handed on; the page takes its actions from them.
 */
const { contact, orders } = dataContainers;

/**
 * The arguments are positional and fill the page's slots in this order. Tests call the same
 * factory with their own containers and grid.
 */
export default Contact(ContactGrid, initialForm(), ruleMap, { contact, orders });
