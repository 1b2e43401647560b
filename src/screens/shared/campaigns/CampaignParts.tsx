// The pieces of a campaign list that the campaigns page, the older list form and the landing page share.
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { addStyleSheets, Image, Text, TouchableOpacity, View } from '../../../ui';
import { createHomePageSheet } from '../../../styles/homePage';
import type { PageProps } from '../../pageContainerFactory';
import { campaignRoute, imagePressable, type CampaignItem } from './campaigns';

addStyleSheets({ homePage: createHomePageSheet });

/**
 * Part names are joined to this prefix to form the class paths of an entry; it is also the default
 * group of CampaignsHeading, so a new value restyles both.
 */
const C = 'homePage.widget.campaingsBanner';

type Navigation = PageProps<'CampaignsBanner'>['navigation'];

/**
 * Reads the window at each call, so a draw after a resize gets the new width. The result is a
 * whole number: 375 gives 356.25, hence 356.
 */
export const campaignImageWidth = () => Math.round(Dimensions.get('window').width * 0.95);

/**
 * Image and button both press through here and so lead to the same place; without a route the
 * press does nothing.
 */
function open(navigation: Navigation, item: CampaignItem, withCustomPage: boolean) {
  const target = campaignRoute(item, withCustomPage);
  // The route name is a plain string from the widget's data. The cast lets it through, so the
  // compiler does not check that name and params belong together.
  if (target) (navigation as { navigate: (name: string, params: object) => void }).navigate(target.name, target.params);
}

export function CampaignEntry({
  item,
  navigation,
  className = `${C}.container`,
  withCustomPage = true,
}: {
  item: CampaignItem;
  navigation: Navigation;
  className?: string;
  /**
   * Pass the value the items were read with: after campaignItem ran with false, a landing page has
   * no key or slug, and true here would send empty strings for both.
   */
  withCustomPage?: boolean;
}) {
  // The button stays pressable even where imagePressable disables the image, so a landing page
  // with an empty url still opens from the button.
  return (
    <View className={className}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!imagePressable(item)}
        onPress={() => open(navigation, item, withCustomPage)}
        testID="campaignImage"
      >
        <Image source={{ uri: item.uri ?? '' }} containerSize={campaignImageWidth()} resizeType="w" />
      </TouchableOpacity>
      {item.imageTitle ? (
        <View className={`${C}.titleContainer`}>
          <Text className={`${C}.title`}>{item.imageTitle}</Text>
        </View>
      ) : null}
      {item.description ? (
        <View className={`${C}.descriptionContainer`}>
          <Text className={`${C}.description`}>{item.description}</Text>
        </View>
      ) : null}
      <View className={`${C}.buttonContainer`}>
        <TouchableOpacity
          className={`${C}.buttonWrapper`}
          onPress={() => open(navigation, item, withCustomPage)}
          testID="campaignButton"
        >
          <Text className={`${C}.buttonText`} bold>
            FIRSATI KEŞFET
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A line, the title, a line; `className` names the group whose headerContainer, headerLine and headerTextLine it takes. */
export function CampaignsHeading({ title, className = C }: { title: ReactNode; className?: string }) {
  return (
    <View className={`${className}.headerContainer`} testID="campaignsHeading">
      <View className={`${className}.headerLine`} />
      <Text className={`${className}.headerTextLine`}>{title}</Text>
      <View className={`${className}.headerLine`} />
    </View>
  );
}
