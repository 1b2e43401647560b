// The address book's view: the information text, the numbered cards, the load-more card and the new-address
// block; a failed first load shows the failure view in the cards' place.
import { StyleSheet } from 'react-native';
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { Language } from '../../core/language';
import { addStyleSheets, Content, FailureView, Spinner, Text, TouchableOpacity, Validation, View } from '../../ui';
import { failureLine, isFailure } from '../shared/formFailure';
import { PageFrame } from '../shared/PageFrame';
import { createAddressSheet } from '../../styles/address';
import { address as addressSection } from '../../config/staticTextMaps/address';
import type { AddressData } from '../../containers/address/framework';
import Address, { type AddressPage } from './page';
import { AddressCard, g, NumberBadge } from './parts/AddressCard';

// Registered while the module loads, ahead of the first draw, because the grid, the cards and the
// page's removal alert read their wording through `texts('address')`.
addTextSections({ address: addressSection });
// The key is the first segment of the class names `g` builds, such as
// `address.gridElements.infoText`; the two must stay the same.
addStyleSheets({ address: createAddressSheet });

const styles = StyleSheet.create({ newAddressRow: { flexDirection: 'row', alignItems: 'center', gap: 15 } });

/**
 * Takes the page object itself: the data comes from `page.props`, the place of the failure line
 * from `page.state`, and the buttons call the page's handlers.
 */
export function AddressGrid(page: AddressPage) {
  const { navigation, route, addresses, pending, initialSuccess, next, infinitePending, error } = page.props;
  const t = texts('address');
  // Before the first fetch `pending` and `initialSuccess` are both false too, so `isFailure` is
  // what tells a failed load from one not yet started. Once a load has succeeded, a later error
  // shows as a line and the cards stay.
  const firstLoadFailed = !pending && !initialSuccess && isFailure(error);
  // Emptied when the failure view stands, so one error is not told twice.
  const line = firstLoadFailed ? [] : failureLine(error);
  // Adding and editing share one route: the edit button passes the address as `data`, the add
  // button leaves it out.
  const openForm = (params: { title: unknown; data?: AddressData }) => navigation?.navigate('SaveAddress', params);

  // After a first success the spinner and the load-more card exclude each other through
  // `infinitePending`, so a further page cannot be requested from the card while one is under way.
  // A null or missing `next` removes the card.
  return (
    <PageFrame className={g('mainContainer')} navigation={navigation} route={route} pending={pending}>
      <Content className={g('mainContent')}>
        <View className={g('infoWrapper')}>
          <Text className={g('infoText')}>{t.INFO_TEXT}</Text>
        </View>
        {page.state.lineAt === 'top' ? <Validation validation={[line]} /> : null}
        {firstLoadFailed ? <FailureView onRetry={page.retry} testID="addressFailure" /> : null}
        {initialSuccess
          ? addresses.map((address, index) => (
              <AddressCard
                key={String(address.pk ?? index)}
                address={address}
                position={index + 1}
                onSelect={page.handleAddress}
                onRemove={page.removeAddress}
                onEdit={(data) => openForm({ title: t.EDIT_ADDRESS, data })}
              />
            ))
          : null}
        {initialSuccess && infinitePending ? (
          <View className={g('spinner')}>
            <Spinner color="black" />
          </View>
        ) : null}
        {initialSuccess && !infinitePending && next ? (
          <View className={[g('addressContent'), g('addressLoadAdresses')]}>
            <TouchableOpacity className={g('cardContainer')} testID="addressLoadMore" onPress={page.handleEndReached}>
              {/* the language-independent capitals: "i" becomes "I", never "İ" */}
              <Text safelyTranslation>{String(Language.translate(t.ALL_ADDRESS)).toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {page.state.lineAt === 'more' ? <Validation validation={[line]} /> : null}
        <TouchableOpacity
          className={g('newAdressWrapper')}
          testID="addressAdd"
          onPress={() => openForm({ title: t.ADD_ADDRESS })}
        >
          <View defaultStyle={styles.newAddressRow}>
            <Text className={g('newAdressText')}>{t.ADD_ADDRESS}</Text>
            <NumberBadge filled={false}>+</NumberBadge>
          </View>
        </TouchableOpacity>
      </Content>
    </PageFrame>
  );
}

const { address } = dataContainers;

/**
 * The arguments follow the order of the factory's `slots` function: the grid, then the containers.
 */
export default Address(AddressGrid, { address });
