// A picture asked of the image server at one crop and drawn at one width, its height following the picture's own
// proportions: the banners' slides, the widgets' products, an order's lines.
import { Image, type ImageProps } from './lists';

export interface PictureSizes {
  /** The crop asked of the image server. */
  imageWidth: number;
  imageHeight: number;
  /** The width drawn at. */
  width: number;
}

/** The address of a picture's crop (the widgets' `widgetImageUrl`, the core's `thumbnailImageUrl`). */
export type CropAddress = (url: string, width: number, height: number) => string;

export interface SizedPictureProps extends Omit<ImageProps, 'source' | 'containerSize' | 'resizeType'> {
  /** The picture's own address; without one the brand's no-image picture is drawn. */
  uri: string | null | undefined;
  sizes: PictureSizes;
  crop: CropAddress;
}

export function SizedPicture({ uri, sizes, crop, ...props }: SizedPictureProps) {
  return (
    <Image
      {...props}
      source={{ uri: crop(uri ?? '', sizes.imageWidth, sizes.imageHeight) }}
      containerSize={sizes.width}
      resizeType="w"
    />
  );
}
