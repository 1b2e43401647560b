// Full-width looping slider of dated banners. A banner shows only strictly between its start and end by the
// server's clock (the answer's date header), so a phone with a wrong clock still sees the right campaign.
import { openWidgetLink } from './openWidgetLink';
import { addStyleSheets, SizedPicture, Spinner, TouchableOpacity, View } from '../../../ui';
import { widgetImageUrl } from './images';
import { sliderBannerSizes } from './sizes';
import { contentList, text, useWidgetContent, widgetAttributes } from '../hooks/useWidgetContent';
import { Swiper } from '../../../ui/common';
import type { WidgetProps } from './types';
import { createHomePageSheet } from '../../../styles/homePage';

addStyleSheets({ homePage: createHomePageSheet });

export interface SliderBannerItem {
  startDate: string;
  endDate: string;
  url: string;
  title: string;
  uri: string;
  urlDirection: string;
  /** The server's time of the answer. */
  date: string;
}

export function mapSliderBanner(response: any): SliderBannerItem[] {
  const date = text(response?.headers?.date);
  return contentList(widgetAttributes(response)?.element).map((entry) => ({
    startDate: text(entry?.value?.startDate),
    endDate: text(entry?.value?.endDate),
    url: text(entry?.value?.url),
    title: text(entry?.value?.title),
    uri: text(entry?.kwargs?.value?.image?.url),
    urlDirection: text(entry?.value?.url_direction),
    date,
  }));
}

/**
 * Whether a banner is shown. Without both dates it always is; otherwise each test is made in turn, and a test
 * with a time that does not parse (NaN) is false and hides nothing.
 */
export function isSlideActive({ startDate, endDate, date }: Pick<SliderBannerItem, 'startDate' | 'endDate' | 'date'>) {
  if (!startDate || !endDate) return true;
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  const now = Date.parse(date);
  if (end - start <= 0) return false;
  if (start - now >= 0) return false;
  if (end - now <= 0) return false;
  return true;
}

const CLASS = 'homePage.widget.sliderBanner';

export function SliderBanner({ slug, navigation, promotionImpression }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapSliderBanner);

  if (loading) {
    return (
      <View className={`${CLASS}.spinner`}>
        <Spinner color="black" styleName="centerPadding" />
      </View>
    );
  }
  const slides = (content ?? []).filter((item) => isSlideActive(item) && item.uri !== '');
  if (failed || !content || content.length === 0 || slides.length === 0) return null;

  const onPress = (item: SliderBannerItem) => {
    openWidgetLink(navigation, item.urlDirection, item.url, item.title);
    if (typeof promotionImpression === 'function') {
      promotionImpression({
        creativeName: item.title,
        creativeSlot: item.title,
        promotionId: slug,
        itemListId: slug,
        promotionName: item.title,
        itemListName: item.title,
        items: [],
      });
    }
  };

  return (
    <View className={`${CLASS}.pb15`}>
      <Swiper
        mode="widget"
        width={sliderBannerSizes.width}
        height={sliderBannerSizes.sliderHeight}
        loop
        bounces
        nestedScrollEnabled
        showsPagination
        paginationOffset={20}
        dotClassName={`${CLASS}.dot`}
        activeDotClassName={`${CLASS}.activeDot`}
        testID="slider-banner"
      >
        {slides.map((item, index) => (
          <TouchableOpacity
            key={`${index}slider-banner`}
            testID={`${index}slider-banner`}
            activeOpacity={sliderBannerSizes.activeOpacity}
            disabled={!item.url || !item.urlDirection}
            onPress={() => onPress(item)}
            opensByName={item.urlDirection}
          >
            <SizedPicture
              uri={item.uri}
              sizes={sliderBannerSizes}
              crop={widgetImageUrl}
              // the first slide is the largest picture of the home page's first view
              priority={index === 0 ? 'high' : undefined}
            />
          </TouchableOpacity>
        ))}
      </Swiper>
    </View>
  );
}

export default SliderBanner;
