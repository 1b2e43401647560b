// The product list card: thumbnail with the favourite toggle, brand, name, price, purchase-limit note, offers,
// add to basket, a collapsible short description, the stock note and the compare button.
import { memo, useState } from 'react';
import { addTextSections, appSettings, staticTexts, type texts } from '../../../core/brandRecords';
import type { SnackBarOptions } from '../../../core/overlays';
import type { CartProduct } from '../../../containers/basket/framework/actions';
import type { ListProduct } from '../../../containers/productList/framework';
import type { CompareCategory } from '../../../containers/productList/brand';
import { Price } from '../../../ui/common';
import { addStyleSheets, Button, HtmlContent, Icon, Text, TouchableOpacity, View, type TextContent } from '../../../ui';
import { useAppSelector } from '../../../core/store/hooks';
import { ItemImage } from './ItemImage';
import { openProductPage } from './productLink';
import type { PartNavigation } from '../../pageContainerFactory';
import { createProductListSheet } from '../../../styles/productList';
import { createProductDetailSheet } from '../../../styles/productDetail';
import { product as productSection } from '../../../config/staticTextMaps/product';

// Runs when the module is loaded, so importing the card is enough to have its texts and styles in
// place before the first draw.
addTextSections({ product: productSection });
// The product detail sheet is needed as well, because the add button and the purchase-limit note
// borrow their classes from it.
addStyleSheets({ productList: createProductListSheet, productDetail: createProductDetailSheet });

/** A listed product as the card reads it (a list's, a search's or a widget's record). */
export type CardProduct = Omit<Partial<ListProduct>, 'attributes' | 'offers' | 'favourite'> & {
  /**
   * The values are of unknown type, so each reader converts or checks them itself before use.
   */
  attributes?: Record<string, unknown>;
  /**
   * All labels are drawn on the card, but only the first offer's listing arguments travel on to
   * the product page.
   */
  offers?: ReadonlyArray<{ label?: TextContent; listingKwargs?: Record<string, unknown> } | null>;
  /** The favourite entry once known, or false. */
  favourite?: { pk?: unknown } | false | null;
};

/**
 * What a list hands to each of its cards. The card changes no favourite or basket data itself: it
 * calls these functions and shows what comes back through the props and the store.
 */
export interface ProductItemProps {
  item: CardProduct;
  navigation?: PartNavigation;
  addToCart: (product: CartProduct, options?: { snackbar?: SnackBarOptions }) => void;
  favouriteAdd: (productPk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }) => void;
  favouriteRemove: (favouritePk: unknown, product: unknown) => void;
  favouritePending: boolean;
  /**
   * Tested just for being truthy, and a falsy value sends a press on the heart to the sign-in
   * page.
   */
  isLogin: unknown;
  selectItemImpression?: (data: { product: unknown }) => void;
  /**
   * Either the compare record or an empty list, so the key has to be looked for before the product
   * list is read.
   */
  compareProducts?: { compareProductList?: ReadonlyArray<{ pk?: unknown } | null> } | readonly never[];
  selectedCompareCategory?: CompareCategory;
  comparCategories?: { compareList?: CompareCategory[] } | readonly never[];
  goToTop?: () => void;
  /** What else a list hands its cards (the category name among them). */
  [prop: string]: unknown;
}

/**
 * Used for both width and height, so the image server is asked for a square of 400 by 400.
 */
const IMAGE_SIZE = 400;
const CURRENCY = 'TL';
const CARD = 'productList.views.productItem';
/**
 * Kept outside the component so that the icon gets the same list on each draw. The active list
 * repeats the base class first and adds its own rule after it.
 */
const HEART = [`${CARD}.favIcon`];
const HEART_ACTIVE = [`${CARD}.favIcon`, `${CARD}.favIconActive`];
/**
 * Stands in for missing basket lines and for offers that are no list, so the code that walks them
 * needs no check of its own.
 */
const NO_LINES: never[] = [];

interface CardConfig {
  login: ReturnType<typeof texts<'login'>>;
  product: ReturnType<typeof texts<'product'>>;
  compare: ReturnType<typeof texts<'compare'>>;
  hasFavourite: boolean;
}

/**
 * A missing text section becomes an empty record, which leaves a label undefined instead of making
 * the card throw. The heart needs the setting to be exactly true, so a missing or merely truthy
 * value hides it.
 */
function readConfig(): CardConfig {
  const texts = staticTexts();
  return {
    login: texts.login ?? {},
    product: texts.product ?? {},
    compare: texts.compare ?? {},
    hasFavourite: appSettings().HAS_FAVOURITE === true,
  };
}

/** Reached when the basket line of this product holds at least the product's whole-number limit. */
export function purchaseLimitReached(
  product: CardProduct | undefined,
  lines: ReadonlyArray<{ pk?: unknown; quantity?: unknown } | null> | undefined,
): boolean {
  // Keys are compared strictly, so a line with the text "7" does not match the number 7.
  const line = (lines ?? []).find((entry) => entry?.pk === product?.pk);
  if (!line) return false;
  // Reads the leading digits, so "2 adet" gives 2. A missing attribute turns into the text
  // "undefined" and then NaN, which the next line treats as no limit.
  const limit = parseInt(String(product?.attributes?.purchaseLimit), 10);
  if (Number.isNaN(limit)) return false;
  // Holding exactly the limit already counts: with a limit of 2, a quantity of 2 is reached and 1
  // is not. A quantity that is no number compares as false.
  return limit <= Number(line.quantity);
}

/** The price line shows for a plain product, or a set that asks for it, with a non-zero retail price. */
export function showsPrice(product: CardProduct | undefined): boolean {
  // This comes first, so a set without its switch hides the price whatever its retail price is.
  if (product?.isCombine && !product?.priceShow) return false;
  // The retail price only decides whether the line shows, while the amount drawn is the price
  // field. "1972.99" passes, "0" gives 0 and "abc" gives NaN, and the last two hide the line.
  const retail = Number(product?.retailPrice);
  return product?.retailPrice !== undefined && product?.retailPrice !== null && !Number.isNaN(retail) && retail !== 0;
}

/** The part of the description before the first "<br>"; nothing without one. */
export function collapsedDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  // Looks for exactly this lower-case spelling. For "Bej ceket<br>Pamuklu kumaş" the index is 9
  // and "Bej ceket" is returned.
  const at = description.indexOf('<br>');
  return at < 0 ? '' : description.slice(0, at);
}

/**
 * Whether the product is in the compare list, matched by key. It decides if the compare button is
 * drawn.
 */
export function isCompared(
  product: CardProduct | undefined,
  compareProducts: ProductItemProps['compareProducts'],
): boolean {
  // An empty list has no such key and a missing value stops at the first test, so both end up as
  // no list and the answer is false.
  const list =
    compareProducts && 'compareProductList' in compareProducts ? compareProducts.compareProductList : undefined;
  return Array.isArray(list) && list.some((entry) => entry?.pk === product?.pk);
}

/**
 * Narrows the type along with the check, so the favourite's key can be read afterwards. Other
 * falsy values, such as 0 or an empty text, still count as set.
 */
const isSet = <T,>(value: T): value is Exclude<T, undefined | null | false> =>
  value !== undefined && value !== null && value !== false;

/**
 * Works out the press handlers and the visible parts from the item, then draws them. Of the basket
 * it knows just whether the limit is reached, and the unfolding of the description is its one
 * piece of changing local state.
 */
function ProductItemComponent({
  item,
  navigation,
  addToCart,
  favouriteAdd,
  favouriteRemove,
  favouritePending,
  isLogin,
  selectItemImpression,
  compareProducts,
  selectedCompareCategory,
  comparCategories,
}: ProductItemProps) {
  // The function itself is passed, not its result, so the brand records are read once when the
  // card mounts. A later change to them shows only in newly mounted cards.
  const [config] = useState(readConfig);
  const [expanded, setExpanded] = useState(false);
  // only this product's basket line: a change elsewhere in the basket leaves the card alone
  const limitReached = useAppSelector((state) =>
    purchaseLimitReached(item, state?.basket?.basket?.products ?? NO_LINES),
  );

  // the product page also for sets, with the listing arguments of the card's first offer
  const detail = openProductPage(navigation, item, { listing: { listingKwargs: item?.offers?.[0]?.listingKwargs } });
  // The product is reported before the page opens, and a list that passes no report function still
  // gets the navigation.
  const press = () => {
    selectItemImpression?.({ product: item });
    detail.onPress();
  };
  // Signing in comes first, so a signed-out press changes no favourite. Removing needs the key of
  // the favourite entry and adding the key of the product: for product 7 with favourite 31, the
  // calls start with 31 and 7.
  const pressHeart = () => {
    if (!isLogin) navigation?.navigate?.('SignIn', { title: config.login.PAGE_TITLE });
    else if (isSet(item?.favourite)) favouriteRemove(item.favourite?.pk, item);
    else favouriteAdd(item?.pk, item);
  };
  // A product that is not ready for the basket opens its detail page from the same button.
  const pressAdd = () => (item?.isReadyToBasket ? addToCart(item) : detail.onPress());
  // The compare page gets the category data and the basket function as route parameters, so it can
  // add products with the same function as this card.
  const openCompare = () =>
    navigation?.navigate?.('CompareProducts', {
      title: config.compare.PAGE_TITLE,
      product: item,
      selectedCompareCategory,
      // the slice's empty list before the categories arrive is no category list
      comparCategories: Array.isArray(comparCategories)
        ? undefined
        : (comparCategories as { compareList?: CompareCategory[] } | undefined),
      addToCart,
    });

  const description = item?.attributes?.shortDescription;
  // Also decides whether the description block is drawn at all: text without a break, or with
  // nothing before it, shows no block and no toggle.
  const collapsed = collapsedDescription(description);
  const favourite = isSet(item?.favourite);
  // Read for sets only, so a plain product carrying this attribute shows no title. The cast is
  // needed because attribute values are of unknown type.
  const groupTitle = (item?.isCombine ? item?.attributes?.GroupProductTitle : undefined) as TextContent;

  // The whole card is pressable, with the smaller buttons nested inside. For a product that is no
  // set, stock decides between the add button and the no-stock note, and a set gets neither, just
  // its group title if it has one. At the limit the add button stays visible but disabled, and the
  // note beside the price gives the reason.
  return (
    <TouchableOpacity
      className={`${CARD}.container`}
      onPress={press}
      opens={detail.opens}
      testID={`productItem-${item?.pk}`}
    >
      <ItemImage
        product={item}
        imageWidth={IMAGE_SIZE}
        imageHeight={IMAGE_SIZE}
        wrapperClassName={`${CARD}.imageWrapper`}
        imageClassName={`${CARD}.imageWrapper`}
      />
      {config.hasFavourite ? (
        <TouchableOpacity
          className={`${CARD}.favouriteContainer`}
          disabled={Boolean(favouritePending)}
          onPress={pressHeart}
          testID="favouriteButton"
        >
          <Icon
            name={favourite ? 'favourite-full' : 'favourite-empty'}
            className={favourite ? HEART_ACTIVE : HEART}
            testID={favourite ? 'favourite-full' : 'favourite-empty'}
          />
        </TouchableOpacity>
      ) : null}
      <View className={`${CARD}.infoContainer`}>
        {item?.brand ? (
          <Text className={`${CARD}.brand`} safelyTranslation>
            {item.brand}
          </Text>
        ) : null}
        <Text className={`${CARD}.name`} numberOfLines={2} safelyTranslation>
          {item?.name}
        </Text>
        {showsPrice(item) ? <Price className={`${CARD}.price`} price={item.price} currency={CURRENCY} /> : null}
        {limitReached ? (
          <Text
            className="productDetail.noStockInfo.noStockContent"
            textParams={{ quantity: item?.attributes?.purchaseLimit }}
          >
            {config.product.CHECK_STOCK}
          </Text>
        ) : null}
      </View>
      {(Array.isArray(item?.offers) ? item.offers : NO_LINES).map((offer, index) => (
        <View key={index} className={`${CARD}.safelyPriceContainer`}>
          <Text className={`${CARD}.safelyPriceContent`} safelyTranslation>
            {offer?.label}
          </Text>
        </View>
      ))}
      {item?.inStock && !item?.isCombine ? (
        <Button
          testID="addToCartButton"
          text={config.product.ADD_TO_CART}
          disabled={limitReached}
          onPress={pressAdd}
          className="productDetail.addToCartButton.buttonContainer"
          textClassName="productDetail.addToCartButton.addToCartButtonText"
        />
      ) : null}
      {collapsed ? (
        <View className={`${CARD}.descriptionContainer`}>
          <HtmlContent content={expanded ? String(description) : collapsed} />
          <TouchableOpacity
            className={`${CARD}.arrowContainer`}
            onPress={() => setExpanded((open) => !open)}
            testID="descriptionToggle"
          >
            <Icon name={expanded ? 'up-arrow' : 'picker-icon'} className={`${CARD}.descriptionIcon`} />
          </TouchableOpacity>
        </View>
      ) : null}
      {!item?.inStock && !item?.isCombine ? <Text className={`${CARD}.noStock`}>{config.product.NO_STOCK}</Text> : null}
      {groupTitle ? (
        <Text className={`${CARD}.noStock`} safelyTranslation>
          {groupTitle}
        </Text>
      ) : null}
      {isCompared(item, compareProducts) ? (
        <TouchableOpacity
          className="productList.gridElements.compareButtonContainer"
          onPress={openCompare}
          testID="compareButton"
        >
          <Icon name="compare" className={`${CARD}.descriptionIcon`} />
          <Text className="productList.gridElements.compareButtonText">{config.compare.COMPARE}</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a list has to pass the same item and
 * functions each time to profit from it. Basket changes still get through, as the card selects
 * them from the store itself.
 */
export const ProductItem = memo(ProductItemComponent);
