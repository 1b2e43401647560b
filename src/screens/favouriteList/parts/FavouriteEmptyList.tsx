// The favourites' empty view: a box with the title and the sentence, and a button under it.
import { memo } from 'react';
import { Button, Text, View, type TextContent } from '../../../ui';

const c = (rule: string) => `favouriteList.views.emptyList.${rule}`;

export interface FavouriteEmptyListProps {
  title?: TextContent;
  content?: string;
  buttonText?: unknown;
  buttonOnPress?: () => void;
}

export const FavouriteEmptyList = memo(function FavouriteEmptyList({
  title,
  content,
  buttonText,
  buttonOnPress,
}: FavouriteEmptyListProps) {
  return (
    <View className={c('container')} testID="favouriteEmpty">
      <View className={c('box')}>
        {title ? (
          <View className={c('boxTitleText')}>
            <Text className={c('title')} defaultStyle={emptyStyles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        {content ? (
          <Text className={c('boxText')} defaultStyle={emptyStyles.text} safelyTranslation>
            {content}
          </Text>
        ) : null}
      </View>
      <Button text={buttonText} className={c('button')} testID="favouriteEmptyButton" onPress={buttonOnPress} />
    </View>
  );
});

// the sheet names no rules for the texts; these keep them readable in the box
const emptyStyles = {
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center' },
} as const;
