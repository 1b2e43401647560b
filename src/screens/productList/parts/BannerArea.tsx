// A special page's banner, with its campaign conditions folded under a tab.
import { memo, useState } from 'react';
import { texts } from '../../../core/brandRecords';
import { HtmlContent, Icon, Image, Text, TouchableOpacity, View } from '../../../ui';

export interface BannerAreaProps {
  /**
   * May be undefined; the image is then still drawn, with an undefined source uri.
   */
  uri: string | undefined;
  description: string | undefined;
}

/**
 * Prefix of the style names below, joined as text, so renaming a style key means changing it here
 * too.
 */
const GRID = 'productList.gridElements';

/**
 * Memoised on its two props: a parent's update with the same uri and description does not draw it
 * again.
 */
export const BannerArea = memo(function BannerArea({ uri, description }: BannerAreaProps) {
  // Starts folded. The description is mounted only while this is true, so its HTML is not rendered
  // before the first tap.
  const [open, setOpen] = useState(false);
  const conditionText = texts('product').CAMPAIGN_CONDITION;
  return (
    <View testID="bannerArea">
      <View className={`${GRID}.bannerImageContainer`}>
        <Image source={{ uri }} className={`${GRID}.bannerImage`} resizeMode="contain" testID="bannerImage" />
      </View>
      <TouchableOpacity
        className={`${GRID}.bannerConditionContainer`}
        onPress={() => setOpen((shown) => !shown)}
        testID="bannerConditions"
      >
        <Text className={`${GRID}.bannerConditionText`}>{conditionText}</Text>
        <Icon name={open ? 'up-arrow' : 'down-arrow'} className={`${GRID}.bannerConditionIcon`} />
      </TouchableOpacity>
      {open ? (
        <View className={`${GRID}.bannerTextContainer`} testID="bannerDescription">
          <HtmlContent content={description ?? ''} />
        </View>
      ) : null}
    </View>
  );
});
