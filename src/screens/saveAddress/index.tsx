// The address form's view: the type choice, the fields, the chained pickers, the company's fields and the save
// button; the success card after a save.
import { StyleSheet } from 'react-native';
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { alphabetic } from '../../core/helpers';
import {
  addStyleSheets,
  Button,
  CheckBox,
  Input,
  KeyboardScrollView,
  Picker,
  RadioGroup,
  Text,
  Validation,
  View,
} from '../../ui';
import { failureLine } from '../shared/formFailure';
import { SubmitButton } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { SuccessCard } from '../shared/SuccessCard';
import { createAddressSheet } from '../../styles/address';
import { address as addressSection } from '../../config/staticTextMaps/address';
import SaveAddress, { type AddressForm, type CompanyCondition, type SaveAddressPage } from './page';

// The section and the sheet are registered at load, because the grid looks both up by name when it
// draws.
addTextSections({ address: addressSection });
addStyleSheets({ address: createAddressSheet });

/**
 * Builds the full path of a style rule; it is also handed to SubmitButton as look, so the button
 * finds its rules in the same group.
 */
const g = (rule: string) => `address.saveAddressGridElements.${rule}`;

/**
 * Eleven digits make 17 characters with the brackets and spaces, the same as the input's
 * maxLength: 05321007919 becomes 0 (532) 100 79 19. Change the mask and the length together.
 */
const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };
const POSTCODE_MASK = { tr: { mask: '99999' } };
/**
 * The values go into the form and are compared by isCompany and companyCondition, so 'company'
 * must stay the same in all three places; the labels are for show.
 */
const TYPES = [
  { value: 'individual', label: { tr: 'Bireysel' } },
  { value: 'company', label: { tr: 'Kurumsal' } },
];
// the fields whose server messages show under their own input or picker
const SHOWN_FIELDS = [
  'title',
  'first_name',
  'last_name',
  'phone_number',
  'city',
  'township',
  'district',
  'line',
  'postcode',
  'company_name',
  'tax_no',
  'tax_office',
];

/**
 * The first and last name get the same flex, so they share their wrapper equally.
 */
const styles = StyleSheet.create({ half: { flex: 1 } });

/**
 * Gives the inputs a string in any case: null and undefined become an empty text, while 0 stays
 * "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws from the page object: props bring the slice's state, getFormValue the form, and the handle
 * methods take changes back. The pickers form a chain: the city's handler is given township and
 * district as the fields below it, the township's just district. While retryLoad is set, the
 * failure and its retry button stand under the pickers and the line at the save button is kept
 * empty.
 */
export function saveAddressGrid(page: SaveAddressPage) {
  const { navigation, route, pending, success, validation, apiError, error } = page.props;
  const t = texts('address');
  const value = page.getFormValue;
  // The form's own message comes first and the shop's second. A field drawn with these belongs in
  // SHOWN_FIELDS too, the list given to failureLine for the save button.
  const messages = (key: string) => [validation[key], apiError[key]];
  // The props shared by the text inputs. They are spread before an input's own overrides, and that
  // order matters: the two name fields replace onChangeText to filter through alphabetic, and the
  // postcode replaces validation to show the shop's message alone.
  const input = (key: string) => ({
    testID: `address-${key}`,
    value: text(value(key)),
    validation: messages(key),
    onChangeText: (typed: string) => page.handleOnChange(key, typed),
  });
  // Decides only whether the company's fields are drawn; switching back to an individual hides
  // them here without touching their values.
  const isCompany = value('type') === 'company';

  // Stays null while pending, even if success is set, so neither the form nor the card is drawn
  // under the frame's pending state. Otherwise success chooses the card and its absence the form.
  let content = null;
  if (success && !pending)
    content = (
      <View className={g('successContainer')}>
        <SuccessCard
          group="address.saveAddressGridElements"
          titleWrapper="boxTitleWrapper"
          title={t.SUCCESS_TITLE}
          content={t.SUCCESS_CONTENT}
          contentInTitleWrapper
          buttonText={t.SUCCESS_BUTTON}
          testID="saveAddress"
        />
      </View>
    );
  else if (!pending && !success)
    content = (
      <KeyboardScrollView>
        <View className={g('content')}>
          <View className={g('addressFormContainer')}>
            <RadioGroup options={TYPES} value={value('type')} onSelect={(type) => page.handleOnChange('type', type)} />
            <Text safelyTranslation className={g('requiredText')}>
              {"*'lı alanların doldurulması zorunludur."}
            </Text>
            <Input placeholder={{ tr: 'Adres Başlığı *' }} {...input('title')} />
            <View className={g('nameWrapper')}>
              <View defaultStyle={styles.half}>
                <Input
                  placeholder={{ tr: 'Ad *' }}
                  {...input('first_name')}
                  onChangeText={(typed) => page.handleOnChange('first_name', alphabetic(typed))}
                />
              </View>
              <View defaultStyle={styles.half}>
                <Input
                  placeholder={{ tr: 'Soyad *' }}
                  className={[g('lastname'), 'forms.input.regular']}
                  {...input('last_name')}
                  onChangeText={(typed) => page.handleOnChange('last_name', alphabetic(typed))}
                />
              </View>
            </View>
            <Input
              placeholder={{ tr: 'Telefon 0 (555) 555 55 55 *' }}
              mask
              maskType="cel-phone"
              maskOptions={PHONE_MASK}
              useTranslationInMask
              keyboardType="number-pad"
              maxLength={17}
              {...input('phone_number')}
            />
            <Picker
              label="label"
              placeholder={{ tr: 'ŞEHİR SEÇİNİZ *' }}
              data={page.getPickerData('cities')}
              selectedItem={value('city')}
              validation={messages('city')}
              onSelect={(choice) => page.handleOnCityChange('city', choice?.value, ['township', 'district'])}
            />
            <Picker
              label="label"
              placeholder={{ tr: 'İLÇE SEÇİNİZ *' }}
              data={page.getPickerData('townships')}
              selectedItem={value('township')}
              visibleOnEmpty={false}
              validation={messages('township')}
              onSelect={(choice) => page.handleOnTownShipChange('township', choice?.value, 'district')}
            />
            <Picker
              label="label"
              placeholder={{ tr: 'MAHALLE SEÇİNİZ *' }}
              data={page.getPickerData('districts')}
              selectedItem={value('district')}
              visibleOnEmpty={false}
              validation={messages('district')}
              onSelect={(choice) => page.handleOnChange('district', choice?.value)}
            />
            {page.state.retryLoad ? (
              <View testID="addressListFailure">
                <Validation validation={[[texts('network').REQUEST_ERROR]]} />
                <Button text={texts('network').BUTTON} testID="addressListRetry" onPress={page.state.retryLoad} />
              </View>
            ) : null}
            <Input placeholder={{ tr: 'Adres *' }} multiline className="forms.input.multiLine" {...input('line')} />
            <Input
              placeholder={{ tr: 'Posta Kodu' }}
              keyboardType="number-pad"
              mask
              maskType="custom"
              maskOptions={POSTCODE_MASK}
              useTranslationInMask
              {...input('postcode')}
              validation={[apiError.postcode]}
            />
            {isCompany ? (
              <>
                <Input placeholder={{ tr: 'Firma Adı *' }} {...input('company_name')} />
                <Input
                  placeholder={{ tr: 'Vergi Numarası *' }}
                  keyboardType="number-pad"
                  maxLength={11}
                  {...input('tax_no')}
                />
                <Input placeholder={{ tr: 'Vergi Dairesi *' }} maxLength={11} {...input('tax_office')} />
                <CheckBox
                  testID="address-e_bill_taxpayer"
                  value={value('e_bill_taxpayer') === true}
                  onStatusChange={(checked) => page.handleOnChange('e_bill_taxpayer', checked)}
                  content={() => <Text className={g('checkBoxLabel')}>{{ tr: 'E-fatura mükellefiyim' }}</Text>}
                />
              </>
            ) : null}
            <View className={g('addressSubmitButtonWrapper')}>
              <SubmitButton
                look={g}
                testID="addressSave"
                text={t.SAVE}
                failure={page.state.retryLoad ? [] : failureLine(error, SHOWN_FIELDS)}
                onPress={page.handleSubmit}
              />
            </View>
          </View>
        </View>
      </KeyboardScrollView>
    );

  // The frame is drawn in all three cases, so the container and its navigation stay while the
  // content changes.
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route} pending={pending}>
      {content}
    </PageFrame>
  );
}

/**
 * A function, so a caller gets an object of its own and changes to one form do not reach another.
 * It starts as an individual, with the company's fields present but empty.
 */
export const initialForm = (): AddressForm => ({
  type: 'individual',
  title: '',
  first_name: '',
  last_name: '',
  phone_number: '',
  city: '',
  township: '',
  district: '',
  postcode: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: false,
});

/**
 * The fields that get an entry in ruleMap. type and postcode are left out, which fits the postcode
 * input showing no message from the form's own validation.
 */
const RULE_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'city',
  'title',
  'township',
  'district',
  'line',
  'company_name',
  'tax_no',
  'tax_office',
  'e_bill_taxpayer',
];
/**
 * Maps each field to its own name, as in { first_name: 'first_name' }, so form key and rule key
 * are the same here.
 */
export const ruleMap = Object.fromEntries(RULE_FIELDS.map((field) => [field, field]));

/**
 * Lists the fields whose two spellings differ; title, city, township, district and line read the
 * same in both. postcode becomes postCode with a capital inside, which turning underscores into
 * capitals would not give, so the pairs are written out.
 */
export const keyMap = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  postcode: 'postCode',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
};

/**
 * The same test as isCompany and the same four fields as the block drawn for it. A field added to
 * one has to be added to the other, or the page and the view would disagree on what belongs to a
 * company.
 */
export const companyCondition: CompanyCondition = {
  key: 'type',
  value: 'company',
  fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'],
};

/**
 * The arguments are positional: view, starting form, rule names, key names, company condition and
 * containers. initialForm is called once here, when the module loads.
 */
export default SaveAddress(saveAddressGrid, initialForm(), ruleMap, keyMap, companyCondition, dataContainers);
