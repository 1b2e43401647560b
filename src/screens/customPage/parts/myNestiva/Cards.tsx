// The product line's cards and carousels: a slot's product carousel with its cards, the generic carousel,
// section two and the section item views, and the package-bar row of a slot.
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { texts } from '../../../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { MY_NESTIVA_SIZES } from '../../../../styles/customPage';
import { Button, Icon, Image, Spinner, Text, TouchableOpacity, View } from '../../../../ui';
import { Price, StockModal } from '../../../../ui/common';
import type { ListProduct } from '../../../../containers/productList/framework/model';
import type { CartProduct } from '../../../../containers/basket/framework/actions';
import { useWidgetFetch } from '../../../shared/hooks/useWidgetFetch';
import type { PageProps } from '../../../pageContainerFactory';
import { productLink } from '../../../shared/products/productLink';
import { Buttons, Carousel, Dots } from './Carousel';
import { registeredContainers } from '../../../shared/registeredContainers';

/**
 * Draws product carousels, content carousels and the row that shows what a slot holds.
 * `SwiperItem` fetches a widget by slug, maps its raw products through the registered product-list
 * model and passes them to `Carousel` with `MyNestivaItem` as the renderer. The choice is not
 * stored here: a card reads its slot from `product` and reports a press through `setProduct`, and
 * `BottomItem` draws the slot it is given. The section views work only from the content passed in
 * and fall back to empty texts. These constants are the style paths that the class names below are
 * built on.
 */
const R = 'customPage.views.renderItem';
const S = 'customPage.views.swiperItem';
const B = 'customPage.views.bottomItem';
const N = 'customPage.myNestiva';

type Navigation = PageProps<'CustomPage'>['navigation'];

/** A slot: the product chosen in its carousel, or an empty record. */
export type Slot = Partial<ListProduct>;

/**
 * `undefined`, `{}` and a record with an empty name all count as not filled. Clearing a slot
 * therefore means storing `{}`, as the card's press does.
 */
export const isFilled = (slot: Slot | undefined) => typeof slot?.name === 'string' && slot.name !== '';

/**
 * Every level is optional because the content comes from a widget, so readers go through optional
 * chaining and default to an empty string.
 */
interface SectionItem {
  value?: Record<string, string | undefined>;
  kwargs?: { value?: { image?: { url?: string }; mobile_image?: { url?: string } } };
}

/** The card's product as the basket takes it. */
export const cartProduct = (item: ListProduct): CartProduct => item as unknown as CartProduct;

/**
 * A carousel's width: the sheet's, from the screen as a phone has it; a browser's screen is wider than its window,
 * so the window bounds it.
 */
const fitted = (width: number, margin = 0) => Math.min(width, Dimensions.get('window').width - margin);

/**
 * Gives an empty string when any step of the path is missing; the section views test for that and
 * leave the picture out.
 */
const imageOf = (item: SectionItem | undefined) => item?.kwargs?.value?.image?.url ?? '';

/**
 * The card works in two ways. With `buttonText` a press adds the product to the basket; without it
 * a press changes the slot, which needs both `index` and `setProduct`.
 */
export interface MyNestivaItemProps {
  item: ListProduct;
  index?: number;
  product?: Slot;
  setProduct?: (index: number, product: Slot) => void;
  buttonText?: unknown;
  navigation: Navigation;
}

export function MyNestivaItem({ item, index, product, setProduct, buttonText, navigation }: MyNestivaItemProps) {
  const t = texts('product');
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => Boolean(state.auth?.auth?.user));
  // Compared by name and not by object, because `SwiperItem` maps new records on every draw and
  // the stored one would never be identical to the card's.
  const chosen = isFilled(product) && product?.name === item.name;
  const press = () => {
    if (buttonText) {
      // the section-seven cards add at once, with the container's default options
      const basket = registeredContainers().basket;
      // The result of the dispatch is not awaited; `void` marks that as intended, and the card
      // keeps no state about it.
      void dispatch(basket.actions.addToCart(cartProduct(item), 1));
      return;
    }
    // Tested against `undefined` because 0 is a valid slot index and a plain falsy test would make
    // the first slot's cards dead.
    if (index === undefined || !setProduct) return;
    // A press on any card of a filled slot empties it. With A chosen, pressing B first clears the
    // slot, and a second press on B then chooses B.
    setProduct(index, isFilled(product) ? {} : item);
  };
  // Cards that add to the basket are red from the start, the others only while chosen. `press` is
  // attached only for a product in stock; otherwise `StockModal` takes the button's place, so such
  // a product cannot be chosen from here.
  const red = Boolean(buttonText) || chosen;
  return (
    <View className={`${R}.container`} testID={`nestivaCard-${String(item.pk)}`}>
      <TouchableOpacity
        className={`${R}.imageContainer`}
        onPress={() => navigation?.navigate('ProductDetail', productLink(item))}
        testID="nestivaCardImage"
      >
        {item.image ? <Image className={`${R}.image`} source={{ uri: item.image }} /> : null}
      </TouchableOpacity>
      <Text className={`${R}.title`} safelyTranslation>
        {item.name ?? ''}
      </Text>
      <View className={`${R}.brandContainer`}>
        <Text className={`${R}.brand`}>{t.NESTIVA_BRAND as ReactNode}</Text>
        <Text className={`${R}.continuedText`}>{t.NESTIVA_TRANSFER as ReactNode}</Text>
      </View>
      <Price className={`${R}.price`} price={item.price} currency={item.currency} />
      <View className={`${R}.content`}>
        <View className={item.inStock ? `${R}.circle` : `${R}.disabledCircle`} />
        <Text className={`${R}.inStockText`}>
          {(item.inStock ? t.NESTIVA_IN_STOCK : t.NESTIVA_OUT_STOCK) as ReactNode}
        </Text>
      </View>
      {item.inStock ? (
        <TouchableOpacity
          className={red ? `${R}.redButtonContainer` : `${R}.buttonContainer`}
          onPress={press}
          testID="nestivaChoose"
        >
          <Text className={red ? `${R}.redButtonText` : `${R}.buttonText`}>
            {(buttonText ?? (chosen ? t.NESTIVA_SELECTED : t.NESTIVA_CHOOSE_PRODUCT)) as ReactNode}
          </Text>
        </TouchableOpacity>
      ) : (
        <View className={`${R}.outOfStockButton`}>
          <StockModal product={{ pk: item.pk, url: item.url }} isLogin={isLogin} />
        </View>
      )}
    </View>
  );
}

/**
 * `title` is the text shown in the header, but the header appears only when the widget has a title
 * value of its own and `headerUnvisible` is not set. The slot props and `buttonText` pass
 * unchanged to every card.
 */
export interface SwiperItemProps {
  slug: string;
  title?: unknown;
  index?: number;
  product?: Slot;
  setProduct?: (index: number, product: Slot) => void;
  navigation: Navigation;
  buttonText?: unknown;
  headerUnvisible?: boolean;
}

/**
 * `products` stays `unknown` until it has been checked to be an array; only then does it reach the
 * mapper.
 */
interface ProductWidget {
  data?: { products?: unknown; attributes?: { title?: { value?: string } } };
}

/** One slot's product carousel: the widget's products as cards, dots and the two buttons under them. */
export function SwiperItem({
  slug,
  title,
  index,
  product,
  setProduct,
  navigation,
  buttonText,
  headerUnvisible,
}: SwiperItemProps) {
  const { data, loading, error } = useWidgetFetch<ProductWidget>(slug);
  if (loading) return <Spinner styleName="centerPadding" />;
  const raw = data?.data?.products;
  // A failed fetch, a malformed answer and an empty list all remove the whole carousel, header
  // included, with no message in its place.
  if (error || !Array.isArray(raw) || raw.length === 0) return null;
  // The container is looked up during the draw, so it must be registered by then, not when this
  // module loads. The cast names just the one method used.
  const model = registeredContainers().productList.model as {
    productMapper: (products: unknown) => ListProduct[];
  };
  // fresh records on every draw
  const products = model.productMapper(raw);
  // The margin is taken off the window's width, not the sheet's: in a window 360 wide the carousel
  // is at most 350, and a narrower sheet width is kept as it is.
  const sliderWidth = fitted(MY_NESTIVA_SIZES.swiperItem.sliderWidth, 10);
  // `below` gets the carousel's current position and its move function, so the dots and buttons
  // follow the same index: at position 2, the buttons ask for 1 and 3. With fewer than two
  // products an extra margin view is added.
  return (
    <View className={`${S}.container`} testID={`nestivaCarousel-${slug}`}>
      {data?.data?.attributes?.title?.value && !headerUnvisible ? (
        <View className={`${S}.headerContainer`}>
          <View className={`${S}.titleContainer`}>
            <Text className={`${S}.title`} safelyTranslation>
              {String(title ?? '')}
            </Text>
          </View>
        </View>
      ) : null}
      <View className={`${S}.swiperItemContainer`}>
        <Carousel
          data={products}
          width={sliderWidth}
          renderItem={(item) => (
            <MyNestivaItem
              item={item}
              index={index}
              product={product}
              setProduct={setProduct}
              buttonText={buttonText}
              navigation={navigation}
            />
          )}
          below={(at, moveTo) => (
            <>
              <Dots count={products.length} index={at} />
              {products.length < 2 ? <View className={`${S}.swiperMargin`} /> : null}
              <Buttons state={at} data={products} prev={() => moveTo(at - 1)} next={() => moveTo(at + 1)} />
            </>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `content` draws one entry and can be given any item type; `showButton` is off unless set.
 */
export interface SwiperComponentProps<T> {
  data: T[];
  content: (item: T, index: number) => ReactNode;
  showButton?: boolean;
}

/**
 * The bare carousel for any data: it fetches nothing, draws no dots, and shows the previous and
 * next buttons only on request. Its width is bounded by the full window, with no margin taken off.
 */
export function SwiperComponent<T>({ data, content, showButton }: SwiperComponentProps<T>) {
  return (
    <View className={`${S}.swiperComponentContainer`}>
      <Carousel
        data={data}
        width={fitted(MY_NESTIVA_SIZES.swiperComponent.sliderWidth)}
        renderItem={content}
        below={(at, moveTo) =>
          showButton ? <Buttons state={at} data={data} prev={() => moveTo(at - 1)} next={() => moveTo(at + 1)} /> : null
        }
      />
    </View>
  );
}

/**
 * An entry without `value` draws nothing at all, unlike the section eight and nine views, which
 * still draw their layout with empty texts.
 */
export function SectionTwoItem({ item }: { item: SectionItem; index?: number }) {
  if (!item || !item.value) return null;
  return (
    <View className={`${N}.renderItemContainer`} testID="nestivaSectionTwoItem">
      <View className={`${N}.itemContainer`}>
        {imageOf(item) ? (
          <Image className={`${N}.renderItemImage`} source={{ uri: imageOf(item) }} resizeType="w" />
        ) : null}
        <View className={`${N}.renderItemTitleContainer`}>
          <Text className={`${N}.renderItemTitle`}>{item.value.title ?? ''}</Text>
        </View>
        <Text className={`${N}.renderItemText`}>{item.value.text ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's container is drawn even without a picture; only the image inside it depends on the
 * address.
 */
export function SectionEightItem({ item }: { item: SectionItem; index?: number }) {
  return (
    <View testID="nestivaSectionEight">
      <View className={`${N}.sectionEightImageContainer`}>
        {imageOf(item) ? <Image className={`${N}.sectionEightItemImage`} source={{ uri: imageOf(item) }} /> : null}
      </View>
      <Text className={`${N}.sectionEightContentTitle`}>{item?.value?.title ?? ''}</Text>
      <View className={`${N}.sectionEightTextContainer`}>
        <Text className={`${N}.sectionEightText`}>{item?.value?.text ?? ''}</Text>
      </View>
      <Button
        text={item?.value?.button_text ?? ''}
        className={`${N}.sectionEightButton`}
        textClassName={`${N}.sectionEightButtonText`}
      />
    </View>
  );
}

/**
 * A missing item still draws the title and text elements, both empty, and just the picture is left
 * out.
 */
export function SectionNineItem({ item }: { item: SectionItem; index?: number }) {
  return (
    <View>
      {imageOf(item) ? <Image className={`${N}.sectionNineImage`} source={{ uri: imageOf(item) }} /> : null}
      <View className={`${N}.sectionNineItemTitleContainer`}>
        <Text className={`${N}.sectionNineItemTitle`}>{item?.value?.title ?? ''}</Text>
        <Text className={`${N}.sectionNineItemText`}>{item?.value?.text ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The two named fields are those `SectionTwo` reads. Any other section comes out as `unknown`, so
 * its reader has to narrow it first.
 */
export interface NestivaContent {
  section_two?: SectionItem;
  section_two_items?: SectionItem[];
  [section: string]: unknown;
}

export function SectionTwo({ data }: { data?: NestivaContent }) {
  if (!data) return null;
  // Anything but an array becomes an empty list, so the heading above still draws while the
  // carousel and dots get zero entries.
  const items = Array.isArray(data.section_two_items) ? data.section_two_items : [];
  return (
    <View className={`${N}.sectionTwoContainer`}>
      <View className={`${N}.sectionTwoTextContainer`}>
        <Text className={`${N}.sectionTwoTitle`}>{data.section_two?.value?.title ?? ''}</Text>
        <Text className={`${N}.sectionTwoText`}>{data.section_two?.value?.text ?? ''}</Text>
      </View>
      <Carousel
        data={items}
        width={MY_NESTIVA_SIZES.sectionTwo.deviceWidth}
        renderItem={(item, index) => <SectionTwoItem item={item} index={index} />}
        below={(at, moveTo) => (
          <>
            <Dots count={items.length} index={at} />
            <Buttons state={at} data={items} prev={() => moveTo(at - 1)} next={() => moveTo(at + 1)} />
          </>
        )}
      />
    </View>
  );
}

/**
 * Tells three states apart. `undefined` gives the disabled styles and the prompt to choose, `{}`
 * the normal styles with the same prompt, and a filled slot the tick icon with the product's name.
 * Passing `{}` where `undefined` is meant would thus make a disabled row look open.
 * `safelyTranslation` is set on the second text only when it holds the product's name.
 */
export function BottomItem({ title, item }: { title?: unknown; item?: Slot }) {
  const t = texts('product');
  const filled = isFilled(item);
  const missing = item === undefined;
  return (
    <View className={`${B}.container`} testID="nestivaBottomItem">
      {filled ? <Icon name="checked-oval" className={`${B}.icon`} /> : <View className={`${B}.circle`} />}
      <View className={`${B}.contentContainer`}>
        <Text className={missing ? `${B}.disabledText` : `${B}.text`} safelyTranslation>
          {String(title ?? '')}
        </Text>
        <Text className={missing ? `${B}.disabledContent` : `${B}.content`} safelyTranslation={filled}>
          {(filled ? item?.name : t.NESTIVA_BOTTOM_CHOOSE) as ReactNode}
        </Text>
      </View>
    </View>
  );
}
