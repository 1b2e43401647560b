// The product line's landing page: banners and carousels from one widget, and at its heart a package builder
// whose four slots are filled from four product carousels and added to the basket with one press.
import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { texts } from '../../../../core/brandRecords';
import { openSnackBar } from '../../../../core/overlays';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/container';
import {
  Button,
  Container,
  FailureView,
  Icon,
  Image,
  ScrollView,
  Spinner,
  Text,
  TouchableOpacity,
  View,
} from '../../../../ui';
import { Header } from '../../../../ui/header';
import { useWidgetFetch } from '../../../shared/hooks/useWidgetFetch';
import { basketErrorAlert } from '../../../shared/basketErrorAlert';
import { landingPage, type LandingContentProps } from '../landingPage';
import { addToCartAll, SLOT_COUNT } from './addToCartAll';
import {
  BottomItem,
  cartProduct,
  isFilled,
  SectionEightItem,
  SectionNineItem,
  SectionTwo,
  SwiperComponent,
  SwiperItem,
  type NestivaContent,
  type Slot,
} from './Cards';
import type { ListProduct } from '../../../../containers/productList/framework/model';
import { registeredContainers } from '../../../shared/registeredContainers';

const N = 'customPage.myNestiva';
export const SHOWN_AT_FIRST = 3;

/**
 * Every field is optional because the content arrives from a widget and nothing on this page
 * validates it; readers chain with ?. and fall back to an empty string. Flags and texts sit under
 * value, pictures under kwargs.value.
 */
interface Section {
  value?: Record<string, string | undefined>;
  kwargs?: { value?: { mobile_image?: { url?: string }; image?: { url?: string } } };
}

/**
 * Turns a missing or non-array field into an empty list, so the maps and slices below draw nothing
 * instead of throwing. The entries themselves are not checked, which is why they too are read with
 * ?. further down.
 */
const list = (value: unknown): Section[] => (Array.isArray(value) ? value : []);
/**
 * The flag is text, so the comparison is with the string 'true': 'false', a missing section and a
 * boolean true all count as off.
 */
const on = (section: Section | undefined) => section?.value?.section_active === 'true';
/**
 * Reads the mobile picture alone and does not fall back to image. The empty string for a missing
 * one is falsy, so callers can test the result and leave the Image out.
 */
const bannerImage = (section: Section | undefined) => section?.kwargs?.value?.mobile_image?.url ?? '';

/** The create button: only once every slot of the four holds a product. */
export const canCreate = (slugs: unknown[], slots: Slot[]) =>
  slugs.length >= SLOT_COUNT && slots.slice(0, SLOT_COUNT).every(isFilled);

/**
 * One diary card. Unlike the banners it takes its picture from image, not mobile_image, and drops
 * the Image when there is no url; brand, minute and title become empty text when missing, so the
 * card keeps its shape.
 */
function RenderItem({ item }: { item: Section }) {
  const t = texts('product');
  const image = item?.kwargs?.value?.image?.url ?? '';
  return (
    <View className={`${N}.renderItemContainerWrapper`} testID="nestivaDiaryItem">
      {image ? <Image className={`${N}.renderItemContentImage`} source={{ uri: image }} /> : null}
      <View className={`${N}.renderItemBrandContainer`}>
        <Icon name="marnova-mono" className={`${N}.renderItemBrandIcon`} />
        <Text className={`${N}.renderItemBrandContent`}>{item?.value?.brand ?? ''}</Text>
        <View className={`${N}.renderItemTimerContainer`}>
          <Icon name="timer" className={`${N}.renderItemTimerIcon`} />
          <Text textParams={{ minute: item?.value?.minute ?? '' }}>{t.NESTIVA_MINUTE as ReactNode}</Text>
        </View>
      </View>
      <Text className={`${N}.renderItemContentTitle`}>{item?.value?.title ?? ''}</Text>
    </View>
  );
}

/**
 * Draws the page once its widget has answered and owns the package state. A carousel reports a
 * choice through setProducts, the slots then feed the carousel, the bar at the bottom and
 * canCreate, and the create button hands them to addToCartAll. All hooks stand before the early
 * returns below, because React needs the same hooks in the same order on every render.
 */
function Content({ navigation, route, slug, onRetry }: LandingContentProps) {
  const t = texts('product');
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: create runs across several awaits and has to see the
  // basket as it is after each add, while a selected value would stay as it was in the render
  // where the button was pressed.
  const store = useStore<RootState>();
  const { data, loading, error } = useWidgetFetch<{ data?: { attributes?: NestivaContent } }>(slug ?? '');
  // There are SLOT_COUNT empty slots from the first render on, however many carousels the content
  // names. The initializer function runs once, and each slot gets an object of its own.
  const [slots, setSlots] = useState<Slot[]>(() => Array.from({ length: SLOT_COUNT }, () => ({})));
  const [barOpen, setBarOpen] = useState(false);
  // How many diary cards are drawn. The show-more button raises it to the full length in one step
  // and is disabled when the two are equal: with 5 items it starts at 3 and enabled, and a press
  // makes it 5, which shows all and disables it; with 3 items it is disabled from the start.
  const [shown, setShown] = useState(SHOWN_AT_FIRST);

  // Comes before the content check: while the request runs there is no content yet, and the
  // header-only page would show in place of the spinner.
  if (loading) return <Spinner styleName="centerPadding" />;
  const content = data?.data?.attributes;
  // Without content the header stays: a page opened from a link would otherwise be blank, with no way back.
  if (error || !content)
    return (
      <Container>
        <Header navigation={navigation} route={route} />
        {error ? <FailureView testID="nestivaFailure" onRetry={onRetry} /> : null}
      </Container>
    );

  // Only a cast: the name may be absent from the content, hence the undefined in the type and the
  // ?. at its uses.
  const section = (name: string) => content[name] as Section | undefined;
  // The position in this list ties the package together: entry i draws carousel i, which fills
  // slots[i], and the bar's row i shows that entry's title beside slots[i]. Reordering one of them
  // alone would put products under the wrong title.
  const slugs = list(content.products_slugs);
  const stages = list(content.section_three_stages);
  const diary = list(content.section_six_items);
  // This banner shows for any non-empty section_active, the text 'false' included, because the
  // markup tests the value itself; the sections that go through on() need exactly 'true'.
  const upper = section('upper_banner');
  // Needs its flag and also a non-empty slug, since the section consists of a carousel loaded by
  // that slug. That carousel gets neither product nor setProduct, so it has no part in the
  // package.
  const seven = section('section_seven');
  const bottom = section('bottom_banner');

  // The only place where slots change, both for choosing a product and for emptying a slot with
  // {}. The updater works from the latest slots, so two calls before a render do not overwrite
  // each other; for index 2, slots 0, 1 and 3 keep their objects and only the third is replaced.
  const setProducts = (index: number, product: Slot) => {
    setSlots((last) => last.map((slot, at) => (at === index ? product : slot)));
    // Opens the bar on every change, so the shopper sees the slot being filled or emptied even
    // after having closed the bar.
    setBarOpen(true);
  };

  // A function, so the container is looked up at each use and not held from an earlier moment.
  const basket = () => registeredContainers().basket;
  // Works on the slots of the render in which the button was pressed. The cast to ListProduct
  // relies on the button being disabled until canCreate has found all four slots filled; an empty
  // slot must not reach cartProduct this way.
  const create = () =>
    addToCartAll(
      slots.map((slot) => cartProduct(slot as ListProduct)),
      {
        // One piece of each product. Promise.resolve gives addToCartAll something to await
        // whatever type dispatch is declared to return.
        add: (product) => Promise.resolve(dispatch(basket().actions.addToCart(product, 1, { modal: true }))),
        // Read after every add, straight from the store. An error counts as a refusal only while
        // errorModal is set, so an error object left without the flag yields undefined and the add
        // is taken as accepted.
        refusal: () => {
          const state = store.getState().basket;
          return state?.errorModal ? state.error : undefined;
        },
        clearError: () => dispatch(basket().actions.clearError()),
        hideAddedModal: () => dispatch(basket().actions.productAddedModalHide()),
        succeeded: () =>
          dispatch(
            openSnackBar({
              text: texts('basket').ADDED_TO_CART_PRODUCTS,
              type: 'success',
              buttonText: texts('basket').PAGE_TITLE,
              safelyTranslation: true,
              onClick: () => navigation?.navigate('Basket', { title: texts('basket').PAGE_TITLE }),
            }),
          ),
        // Runs after the last add, with the first refusal only. By then addToCartAll has already
        // cleared the error in the store, so the alert has to be built from the refusal passed in.
        // The last argument is a function that makes the clearError action, not a dispatch.
        refused: (refusal) => basketErrorAlert(dispatch, refusal as never, () => basket().actions.clearError()),
      },
    );

  // Drives both the disabled state and the button's classes, so look and behaviour cannot differ.
  // With four slugs and three filled slots it is false, with the fourth filled it turns true; with
  // a single slug it stays false whatever is chosen.
  const ready = canCreate(slugs, slots);
  return (
    <Container>
      <Header navigation={navigation} route={route} />
      <ScrollView>
        {upper?.value?.section_active ? (
          <View>
            <View className={`${N}.myNestivaContainer`}>
              <Text className={`${N}.upperBannerTitle`}>{upper.value.title ?? ''}</Text>
              <Text className={`${N}.upperBannerText`}>{upper.value.text ?? ''}</Text>
            </View>
            {bannerImage(upper) ? (
              <Image className={`${N}.upperBannerImage`} source={{ uri: bannerImage(upper) }} />
            ) : null}
          </View>
        ) : null}
        <SectionTwo data={content} />
        <View className={`${N}.sectionThreeContainer`}>
          <View className={`${N}.sectionThreeTitleContainer`}>
            <View className={`${N}.sectionThreeTitleContent`}>
              <Text className={`${N}.sectionThreeTitle`}>{section('section_three')?.value?.title ?? ''}</Text>
            </View>
          </View>
          {stages.map((stage, index) => (
            <View key={index} className={`${N}.threeStageContainer`} testID="nestivaStage">
              <View className={`${N}.absoluteContainer`}>
                <View className={`${N}.sectionThreeStage`}>
                  <Text className={`${N}.sectionThreeStageTitle`} textParams={{ count: index + 1 }}>
                    {t.NESTIVA_SECTION_TITLE as ReactNode}
                  </Text>
                </View>
              </View>
              <Text className={`${N}.sectionThreeStageText`} textParams={{ value: stage?.value?.text ?? '' }}>
                {t.NESTIVA_SECTION as ReactNode}
              </Text>
            </View>
          ))}
          <Text className={`${N}.sectionThreeText`}>{section('section_three')?.value?.text ?? ''}</Text>
          {bannerImage(section('section_three')) ? (
            <Image className={`${N}.upperBannerImage`} source={{ uri: bannerImage(section('section_three')) }} />
          ) : null}
          {slugs.map((entry, index) => (
            <SwiperItem
              key={`${entry?.value?.slug}-${index}`}
              slug={entry?.value?.slug ?? ''}
              title={entry?.value?.title}
              index={index}
              product={slots[index]}
              setProduct={setProducts}
              navigation={navigation}
            />
          ))}
          {on(section('section_four')) ? (
            <View className={`${N}.sectionEightWrapper`} testID="nestivaSectionFour">
              <View className={`${N}.sectionEightTitleContainer`}>
                <Text className={`${N}.sectionEightTitle`}>{section('section_four')?.value?.title ?? ''}</Text>
              </View>
              <SwiperComponent
                data={list(content.section_four_items)}
                showButton
                content={(item, index) => <SectionEightItem item={item} index={index} />}
              />
            </View>
          ) : null}
        </View>
        <View className={`${N}.sectionNineTitleContainer`}>
          <Text className={`${N}.sectionNineTitle`}>{section('section_five')?.value?.title ?? ''}</Text>
        </View>
        <SwiperComponent
          data={list(content.section_five_items)}
          content={(item, index) => <SectionNineItem item={item} index={index} />}
        />
        {on(section('section_six')) ? (
          <View className={`${N}.sectionTenContainer`} testID="nestivaSectionSix">
            <View className={`${N}.sectionTenContent`}>
              <Text className={`${N}.sectionTenTitle`}>{section('section_six')?.value?.title ?? ''}</Text>
            </View>
            <FlatList
              scrollEnabled={false}
              data={diary.slice(0, shown)}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <RenderItem item={item} />}
            />
            <View className={`${N}.buttonContainer`}>
              <Button
                testID="nestivaShowMore"
                text={t.NESTIVA_SHOW_MORE}
                disabled={shown === diary.length}
                className={`${N}.sectionEightButton`}
                textClassName={`${N}.sectionEightButtonText`}
                onPress={() => setShown(diary.length)}
              />
            </View>
          </View>
        ) : null}
        {on(seven) && seven?.value?.slug ? (
          <View className={`${N}.sectionElevenContainer`} testID="nestivaSectionSeven">
            <Text className={`${N}.sectionElevenTitle`}>{seven.value.title ?? ''}</Text>
            <Text className={`${N}.sectionElevenText`}>{seven.value.subTitle ?? ''}</Text>
            <SwiperItem
              slug={seven.value.slug}
              headerUnvisible
              buttonText={t.NESTIVA_ADD_TO_CART}
              navigation={navigation}
            />
          </View>
        ) : null}
        {on(bottom) ? (
          <View className={`${N}.bottomBannerContainer`}>
            <Text className={`${N}.bottomBannerTitle`}>{bottom?.value?.title ?? ''}</Text>
            <Text className={`${N}.bottomBannerText`}>{bottom?.value?.text ?? ''}</Text>
            {bannerImage(bottom) ? (
              <Image className={`${N}.bottomBannerImage`} source={{ uri: bannerImage(bottom) }} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View className={`${N}.bottomPartContainer`} testID="nestivaPackage">
        <TouchableOpacity
          testID="nestivaPackageToggle"
          className={barOpen ? `${N}.bottomPartButtonContainerActive` : `${N}.bottomPartButtonContainerPassive`}
          onPress={() => setBarOpen((open) => !open)}
        >
          <View className={barOpen ? `${N}.bottomPartButtonActive` : `${N}.bottomPartButtonPassive`}>
            <Text className={`${N}.bottomPartButtonText`}>{t.NESTIVA_PACKAGE as ReactNode}</Text>
            <Icon name={barOpen ? 'up-arrow' : 'down-arrow'} className={`${N}.bottomPartArrow`} />
          </View>
        </TouchableOpacity>
        {barOpen
          ? slugs.map((entry, index) => <BottomItem key={index} title={entry?.value?.title} item={slots[index]} />)
          : null}
        <Button
          testID="nestivaCreate"
          text={t.NESTIVA_CREATE}
          disabled={!ready}
          className={ready ? `${N}.bottomButtonActive` : `${N}.bottomButtonPassive`}
          textClassName={ready ? `${N}.bottomButtonTextActive` : `${N}.bottomButtonTextPassive`}
          onPress={() => void create()}
        />
      </View>
    </Container>
  );
}

/** Named as the custom-page map knows it. */
export const MyNestiva = landingPage(Content);
