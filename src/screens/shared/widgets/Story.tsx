// A row of round story thumbnails with captions.
import { openWidgetLink, type WidgetNavigation } from './openWidgetLink';
import { addStyleSheets, Image, SafeAreaView, ScrollView, Spinner, Text, TouchableOpacity, View } from '../../../ui';
import { contentList, text, useWidgetContent, widgetAttributes } from '../hooks/useWidgetContent';
import type { WidgetProps } from './types';
import { createHomePageSheet } from '../../../styles/homePage';

// Runs once when the module loads, so the homePage sheet is registered before a story is rendered
// with its class names.
addStyleSheets({ homePage: createHomePageSheet });

/**
 * text is the caption under the thumbnail, while title is passed on to the opened page.
 */
export interface StoryItem {
  urlDirection: string;
  url: string;
  text: string;
  title: string;
  uri: string;
}

/**
 * Optional chaining lets an entry lack its value or kwargs. Entries without a picture are kept
 * here and skipped later by RenderItem.
 */
export function mapStories(response: any): StoryItem[] {
  return contentList(widgetAttributes(response)?.stories).map((entry) => ({
    urlDirection: text(entry?.value?.url_direction),
    url: text(entry?.value?.url),
    text: text(entry?.value?.text),
    title: text(entry?.value?.page_title),
    uri: text(entry?.kwargs?.value?.image?.url),
  }));
}

/** The campaigns page has its own screen, whatever route the story names. */
const CAMPAIGNS_URL = '/kampanyalar';

const CLASS = 'homePage.widget.story';

export interface RenderItemProps {
  navigate: (...args: any[]) => void;
  item: StoryItem;
}

/**
 * Draws one story, or nothing when it has no picture.
 */
export function RenderItem({ navigate, item }: RenderItemProps) {
  if (!item.uri) return null;
  // The match is exact: "/kampanyalar" goes to CampaignsBanner, while "/kampanyalar/" or a link
  // with a query keeps the story's own route. The result serves both the press and opensByName, so
  // the two name the same target.
  const route = item.url === CAMPAIGNS_URL ? 'CampaignsBanner' : item.urlDirection;
  const onPress = () => openWidgetLink({ navigate }, route, item.url, item.title);
  return (
    <TouchableOpacity
      className={[`${CLASS}.thumbnailContainer`, `${CLASS}.imageWrapperMarginRight`]}
      disabled={!item.url || !item.urlDirection}
      onPress={onPress}
      opensByName={route}
      testID="story-item"
    >
      <View className={`${CLASS}.thumbnailWrapper`}>
        <View className={`${CLASS}.thumbnailImageWrapper`}>
          <Image source={{ uri: item.uri }} className={`${CLASS}.thumbnailImage`} />
        </View>
      </View>
      <Text align="center" size="h5" numberOfLines={2} safelyTranslation>
        {item.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Loads the stories by slug and draws them in the order of the answer. An empty list draws
 * nothing, like a failed fetch.
 */
export function Story({ slug, navigation }: WidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, mapStories);

  if (loading) {
    return (
      <View className={`${CLASS}.spinner`}>
        <Spinner color="black" styleName="centerPadding" />
      </View>
    );
  }
  if (failed || !content || content.length === 0) return null;

  // RenderItem wraps this function in a new object, so openWidgetLink's own check for a missing
  // navigation can't trigger. The optional calls here cover that case instead, and a press then
  // does nothing. Calling through navigation also keeps it as the method's this.
  const navigate = (...args: Parameters<WidgetNavigation['navigate']>) => navigation?.navigate?.(...args);
  return (
    // the header above already keeps the top clear
    <SafeAreaView className={`${CLASS}.container`} removeTopPadding>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {content.map((item, index) => (
          <RenderItem key={index} navigate={navigate} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Story;
