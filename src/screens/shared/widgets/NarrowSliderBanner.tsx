// A row of narrow banner cards, each with a button text over its lower part; every card leads to a product list.
import { openWidgetLink } from './openWidgetLink';
import {
  addStyleSheets,
  ScrollView,
  SizedPicture,
  Spinner,
  Text,
  type TextDefaults,
  TextDefaultsProvider,
  TouchableOpacity,
  View,
} from '../../../ui';
import { widgetImageUrl } from './images';
import { arrowSliderBannerSizes } from './sizes';
import { contentList, text, useWidgetContent, widgetAttributes } from '../hooks/useWidgetContent';
import type { WidgetProps } from './types';
import { createHomePageSheet } from '../../../styles/homePage';

addStyleSheets({ homePage: createHomePageSheet });

/**
 * These records are also handed unchanged to promotionImpression as items, so renaming a field
 * changes what is reported as well as what is drawn.
 */
export interface NarrowSliderItem {
  url: string;
  title: string;
  uri: string;
  button_text: string;
}

/**
 * Turns the response into cards in content order. The texts and the link come from each entry's
 * value, the picture from kwargs.value.image. An entry with gaps is kept with empty strings rather
 * than dropped.
 */
export function mapNarrowSlider(response: any): NarrowSliderItem[] {
  return contentList(widgetAttributes(response)?.element).map((entry) => ({
    url: text(entry?.value?.url),
    title: text(entry?.value?.title),
    uri: text(entry?.kwargs?.value?.image?.url),
    button_text: text(entry?.value?.button_text),
  }));
}

// the content's own texts are shown as they are
const PLAIN_TEXTS: TextDefaults = { safelyTranslation: true };

const CLASS = 'homePage.widget.arrowSliderBanner';

interface CardProps {
  item: NarrowSliderItem;
  index: number;
  /**
   * Receives the whole item, because both the navigation and the report need its title.
   */
  onPress: (item: NarrowSliderItem) => void;
}

/**
 * The card and the button inside it are separate pressables that share one handler and one target,
 * so pressing either has the same result.
 */
function NarrowSliderCard({ item, index, onPress }: CardProps) {
  const press = () => onPress(item);
  return (
    <TouchableOpacity
      className={`${CLASS}.ml15`}
      activeOpacity={arrowSliderBannerSizes.activeOpacity}
      onPress={press}
      opens="ProductList"
      testID={`${index}slider-banner`}
    >
      <SizedPicture uri={item.uri} sizes={arrowSliderBannerSizes} crop={widgetImageUrl} />
      <View className={[`${CLASS}.content`, `${CLASS}.wrapper`]}>
        <TouchableOpacity
          className={`${CLASS}.buttonContainer`}
          activeOpacity={arrowSliderBannerSizes.activeOpacity}
          onPress={press}
          opens="ProductList"
          testID={`${index}slider-banner-button`}
        >
          <Text size="h4" bold hexColor="#ffffff" align="center" numberOfLines={1}>
            {item.button_text}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Loads the cards by slug and draws a spinner, the scrolling row, or nothing when the fetch failed
 * or the list is empty.
 */
export function NarrowSliderBanner({ slug, navigation, promotionImpression }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapNarrowSlider);

  let body = null;
  if (loading) {
    body = <Spinner color="black" styleName="centerPadding" />;
  } else if (!failed && content && content.length > 0) {
    // The full list goes along with each report, whichever card was pressed.
    const items = content;
    const onPress = (item: NarrowSliderItem) => {
      // Navigation comes first, so it has already been requested when the report is made. The
      // route is fixed here; the content supplies just the link and the title.
      openWidgetLink(navigation, 'ProductList', item.url, item.title);
      // The handler is optional and checked at run time, so a missing or non-function value skips
      // the report and leaves the navigation as it is.
      if (typeof promotionImpression === 'function') {
        promotionImpression({
          creativeName: item.title,
          creativeSlot: item.title,
          promotionId: slug,
          itemListId: slug,
          itemListName: item.title,
          items,
        });
      }
    };
    body = (
      <ScrollView
        className={`${CLASS}.container`}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled={false}
      >
        {items.map((item, index) => (
          <NarrowSliderCard key={`${index}slider-banner`} item={item} index={index} onPress={onPress} />
        ))}
      </ScrollView>
    );
  }
  // The provider wraps just this widget's own body, so texts elsewhere on the page keep their
  // usual translation.
  return <TextDefaultsProvider defaults={PLAIN_TEXTS}>{body}</TextDefaultsProvider>;
}

export default NarrowSliderBanner;
