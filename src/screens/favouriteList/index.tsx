// The favourites page's view: the header, the two-column list of favourite cards with paging and pull to
// refresh, the empty view, and a spinner over the page while the list or the basket is busy.
import type { ListRenderItemInfo } from 'react-native';
import { addStyleSheets, Container, FailureView, Spinner, Text, TouchableOpacity, View } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { Language } from '../../core/language';
import { navigationReset } from '../../core/navigation';
import { textGenerator } from '../../core/helpers';
import { ProductListView } from '../shared/products/ProductListView';
import FavouriteList, { type FavouriteListRecord } from './page';
import { FavouriteEmptyList, type FavouriteEmptyListProps } from './parts/FavouriteEmptyList';
import { FavouriteItem } from './parts/FavouriteItem';
import { createFavouriteListSheet } from '../../styles/favouriteList';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import { favourite as favouriteSection } from '../../config/staticTextMaps/favourite';
import { product as productSection } from '../../config/staticTextMaps/product';
import type { PartNavigation } from '../pageContainerFactory';

// Both registrations run on import, before the first draw, since the page's hooks and the card
// look up the basket, favourite and product texts while drawing.
addTextSections({ basket: basketSection, favourite: favouriteSection, product: productSection });
addStyleSheets({ favouriteList: createFavouriteListSheet });

/**
 * Builds the full rule path: g('productList') gives 'favouriteList.gridElements.productList',
 * whose first part is the name the sheet is registered under above.
 */
const g = (rule: string) => `favouriteList.gridElements.${rule}`;

/** What the empty view says: after a search, that nothing was found and how to clear it. */
export function emptyListContent(navigation: PartNavigation | undefined, searchKey: unknown): FavouriteEmptyListProps {
  const favourite = texts('favourite');
  // The key is tested for truth, so an absent or empty searchKey gets the plain empty-list
  // wording.
  if (searchKey) {
    // The sentence is translated first and filled with searchKey afterwards, so the lookup gets
    // the stored template and not a text that changes with each search.
    return {
      title: favourite.NOT_FOUND,
      content: textGenerator(String(Language.translate(favourite.SEARCH_TEXT)), { searchKey }),
      buttonText: favourite.CLEAR_SEARCH,
      // The new params hold a title and no searchKey, so the page that replaces this one loads
      // without the search. With no navigator the press does nothing.
      buttonOnPress: () => navigation?.replace?.('Favourite', { title: favourite.PAGE_TITLE }),
    };
  }
  return {
    title: favourite.EMPTY_FAVOURITE_TEXT_TITLE,
    content: String(Language.translate(favourite.EMPTY_FAVOURITE_TEXT_DESC)),
    buttonText: favourite.EMPTY_FAVOURITE_BUTTON_TEXT,
    buttonOnPress: () => navigationReset([{ name: 'App' }]),
  };
}

/**
 * Stands in the list's footer, so the cards already loaded stay in view. The retry it receives
 * clears the error and asks for the next page directly, without going through nextPageDue, which
 * refuses while the error flag is up.
 */
function NextPageRetry({ onRetry }: { onRetry: () => void }) {
  const network = texts('network');
  return (
    <View defaultStyle={footerStyles.row} testID="favouriteNextPageFailure">
      <Text defaultStyle={footerStyles.text}>{network.REQUEST_ERROR}</Text>
      <TouchableOpacity testID="favouriteNextPageRetry" onPress={onRetry}>
        <Text defaultStyle={footerStyles.retry}>{network.BUTTON}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The view, called in the page's own draw (it holds no hooks). */
export function FavouriteListGrid(record: FavouriteListRecord) {
  const { navigation, route, favourites, initialSuccess, infinitePending, pending, basketPending } = record;

  // Both handlers come from the page's memoised set, so they keep their identity across draws and
  // the memoised card can skip needless redraws. The card calls addToCart with the product alone,
  // which makes the page use its default snack bar.
  const renderItem = ({ item }: ListRenderItemInfo<any>) => (
    <FavouriteItem item={item} onRemoveProduct={record.handleRemoveProduct} addToCart={record.handleAddToCart} />
  );
  let footer = null;
  if (infinitePending) footer = <Spinner styleName="centerPadding" color="black" />;
  else if (record.nextPageFailed) footer = <NextPageRetry onRetry={record.retryNextPage} />;

  // The body stays null until a first load succeeds or fails, so the empty view can't appear while
  // that load is running. Failure is tested before initialSuccess: a refresh that fails after an
  // earlier success shows the failure view even if initialSuccess is still true.
  let body = null;
  if (record.firstLoadFailed) body = <FailureView onRetry={record.retryFirstLoad} />;
  else if (initialSuccess)
    body = (
      <ProductListView
        items={favourites}
        navigation={navigation}
        numberOfColumns={2}
        containerClassName={favourites.length ? g('productList') : g('productListEmpty')}
        contentContainerClassName={g('productListContentContainer')}
        scrollToTop
        scrollToTopButtonClassName={g('contentScrollTopContainer')}
        scrollToTopIconClassName={g('contentScrollTopIcon')}
        handleEndReached={record.handleEndReached}
        onRefresh={record.onRefresh}
        itemTemplate={renderItem}
        ListFooterComponent={footer}
        ListEmptyComponent={<FavouriteEmptyList {...emptyListContent(navigation, route?.params?.searchKey)} />}
      />
    );

  // The header and the spinner stand outside the body, so navigation stays on screen during
  // loading and after a failure.
  return (
    <Container className={g('container')}>
      <View defaultStyle={footerStyles.page} testID="favouritePage">
        <Header navigation={navigation} route={route} />
        {body}
        {pending || basketPending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the whole module has run.
 */
const footerStyles = {
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { fontSize: 13, color: '#d31129', marginRight: 10, flexShrink: 1 },
  retry: { fontSize: 13, fontWeight: 'bold', textDecorationLine: 'underline' },
} as const;

const { basket, favouriteList } = dataContainers;

/**
 * The containers are passed once at import and stay the same objects, which the page's memoised
 * handlers count on.
 */
export default FavouriteList(FavouriteListGrid, { basket, favouriteList });
