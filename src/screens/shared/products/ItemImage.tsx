// A product's thumbnail in its wrapper, asked of the image server at the size it is drawn for.
import { memo } from 'react';
import { Image, View, type ClassName } from '../../../ui';
import { widgetImageUrl } from '../widgets/images';

export interface ItemImageProps {
  product: { image?: string | null } | null | undefined;
  imageWidth: number;
  imageHeight: number;
  wrapperClassName: ClassName;
  imageClassName: ClassName;
}

export const ItemImage = memo(function ItemImage({
  product,
  imageWidth,
  imageHeight,
  wrapperClassName,
  imageClassName,
}: ItemImageProps) {
  const uri = widgetImageUrl(product?.image ?? '', imageWidth, imageHeight);
  return (
    <View className={wrapperClassName}>
      <Image source={{ uri }} className={imageClassName} resizeMode="contain" testID="itemImage" />
    </View>
  );
});
