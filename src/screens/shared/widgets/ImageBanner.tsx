// One linked full-width picture.
import { openWidgetLink } from './openWidgetLink';
import { addStyleSheets, SizedPicture, Spinner, TouchableOpacity } from '../../../ui';
import { widgetImageUrl } from './images';
import { imageBannerSizes } from './sizes';
import { text, useWidgetContent, widgetAttributes } from '../hooks/useWidgetContent';
import type { WidgetProps } from './types';
import { createHomePageSheet } from '../../../styles/homePage';

addStyleSheets({ homePage: createHomePageSheet });

/**
 * All four fields are strings; a part missing from the content is expected to arrive here as empty
 * text.
 */
export interface ImageBannerRecord {
  title: string;
  url: string;
  uri: string;
  urlDirection: string;
}

/**
 * Returns undefined when the response has no attributes, and the component then draws nothing.
 * Title and link sit directly under value, while the picture and the route sit under kwargs.
 */
export function mapImageBanner(response: any): ImageBannerRecord | undefined {
  const attributes = widgetAttributes(response);
  if (!attributes) return undefined;
  return {
    title: text(attributes.title?.value),
    url: text(attributes.url?.value),
    uri: text(attributes.image?.kwargs?.url),
    urlDirection: text(attributes.url_direction?.kwargs?.value),
  };
}

/**
 * Shows a spinner while loading, then the picture as one pressable area, or nothing.
 */
export function ImageBanner({ slug, navigation }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapImageBanner);

  if (loading) return <Spinner color="black" styleName="centerPadding" />;
  // The picture alone decides whether the banner appears. A missing title, link or route does not
  // hide it.
  if (failed || !content || !content.uri) return null;

  // never disabled: without a route the press simply leads nowhere
  return (
    <TouchableOpacity
      className="homePage.widget.imageBanner.mv10"
      activeOpacity={imageBannerSizes.activeOpacity}
      onPress={() => openWidgetLink(navigation, content.urlDirection, content.url, content.title)}
      opensByName={content.urlDirection}
      testID="image-banner"
    >
      <SizedPicture uri={content.uri} sizes={imageBannerSizes} crop={widgetImageUrl} />
    </TouchableOpacity>
  );
}

export default ImageBanner;
