// A product's images in a paging swiper with page dots; tapping one opens the full-screen viewer at it.
import { useState, type ReactNode } from 'react';
import { Dimensions, Modal } from 'react-native';
import { thumbnailImageUrl } from '../../core/utils/images';
import { Image, Spinner } from '../kit/lists';
import { View } from '../kit/layout';
import { Icon, TouchableOpacity } from '../kit/touchables';
import type { ClassName } from '../style/styleEngine';
import { Swiper, type SwiperProps } from './Swiper';
import { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';

/**
 * Only `image` is read here, to build the thumbnail and zoom addresses. The index signature lets a
 * caller pass whole image records without trimming their other fields.
 */
export interface ViewerImage {
  image: string;
  [field: string]: unknown;
}

export interface CropSizes {
  width: number;
  height: number;
}

export interface ImageViewerProps {
  images?: ViewerImage[];
  /**
   * Replaces the default swiper options as a whole instead of merging with them: passing `{
   * height: 300 }` alone also drops `horizontal`, and `paginationStyle` with it.
   */
  swiperOptions?: Partial<SwiperProps>;
  swiperImageCropSizes?: CropSizes;
  /**
   * Also replaces its default whole, so a caller's options must name a `backgroundColor` again to
   * keep the white one. They can override `index`, `onClick` and the swipe settings, but not the
   * header, indicator, footer or loading renderers.
   */
  zoomViewerOptions?: Partial<ZoomViewerProps>;
  zoomImageCropSizes?: CropSizes;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactNode;
  /**
   * Takes the place of the built-in close button, and gets `close` so that its own control can
   * shut the viewer.
   */
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  zoomViewerRenderIndicator?: (currentPosition: number, allSize: number) => ReactNode;
  zoomViewerRenderFooter?: (currentIndex: number) => ReactNode;
}

// the swiper is as high as the window is wide, taken once
let windowWidth: number | undefined;
/**
 * The window is read on the first call, not when the module loads, and later calls return the kept
 * number.
 */
const getWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

/**
 * Lies below every array index, so `index >= 0` is the test for an open viewer.
 */
const CLOSED = -1;
const SWIPER_CROP: CropSizes = { width: 400, height: 400 };
const ZOOM_CROP: CropSizes = { width: 600, height: 600 };
const ZOOM_OPTIONS: Partial<ZoomViewerProps> = { backgroundColor: '#fff' };
const drawNothing = () => null;
const defaultLoading = () => <Spinner styleName="centerFullHeight" />;

export function ImageViewer({
  images = [],
  swiperOptions,
  swiperImageCropSizes = SWIPER_CROP,
  zoomViewerOptions = ZOOM_OPTIONS,
  zoomImageCropSizes = ZOOM_CROP,
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = defaultLoading,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = drawNothing,
}: ImageViewerProps) {
  // the index of the zoomed image; CLOSED while the zoom viewer is not shown
  const [index, setIndex] = useState(CLOSED);
  // Shared by the header button, a swipe down, a tap on the zoomed image and the modal's own close
  // request, so each of them ends in the same state.
  const close = () => setIndex(CLOSED);
  // The `[]` default covers only `undefined`; this check also turns null or a non-array into an
  // empty list before `map` is called.
  const list = Array.isArray(images) ? images : [];

  const options: Partial<SwiperProps> = swiperOptions ?? {
    horizontal: true,
    height: getWindowWidth(),
    paginationStyle: { bottom: 5 },
  };

  // A slide's position serves as its key, so repeated images do not clash, and as the index to
  // zoom. That index fits the viewer because `imageUrls` is mapped from the same list in the same
  // order. With no images the swiper still gets one child, which cannot be tapped.
  const slides = list.length
    ? list.map((image, position) => (
        <TouchableOpacity
          key={position}
          activeOpacity={1}
          onPress={() => setIndex(position)}
          testID={`imageViewerSlide-${position}`}
        >
          <View className={swiperImageWrapperClassName}>
            <Image
              source={{
                uri: thumbnailImageUrl(image?.image, swiperImageCropSizes.width, swiperImageCropSizes.height),
              }}
              className={swiperImageClassName}
            />
          </View>
        </TouchableOpacity>
      ))
    : [<Image key="empty" source={{ uri: '' }} />];

  const renderHeader = () =>
    zoomViewerRenderHeader ? (
      zoomViewerRenderHeader(close)
    ) : (
      <TouchableOpacity className={zoomViewerCloseIconWrapperClassName} onPress={close} testID="zoomViewerClose">
        <Icon name="close" className={zoomViewerCloseIconClassName} />
      </TouchableOpacity>
    );

  // `currentPosition` counts from 1 while the list counts from 0: for three images and a position
  // of 2, the dot at index 1 is the active one. A single image leaves the container empty.
  const renderIndicator = (currentPosition: number, allSize: number) =>
    zoomViewerRenderIndicator ? (
      zoomViewerRenderIndicator(currentPosition, allSize)
    ) : (
      <View className={zoomViewerDotsContainerClassName} testID="zoomViewerIndicator">
        {list.length > 1
          ? list.map((_image, position) => (
              <View key={position} className={position + 1 === currentPosition ? dotClassNameActive : dotClassName} />
            ))
          : null}
      </View>
    );

  // The order of the fields decides who wins: those above the spread are defaults a caller may
  // replace, those below it hold whatever `zoomViewerOptions` says.
  const zoomProps: ZoomViewerProps = {
    imageUrls: list.map((image) => ({
      url: thumbnailImageUrl(image?.image, zoomImageCropSizes.width, zoomImageCropSizes.height),
    })),
    enableSwipeDown: true,
    onSwipeDown: close,
    onClick: close,
    index,
    ...zoomViewerOptions,
    renderHeader,
    renderIndicator,
    loadingRender: zoomViewerLoadingRender,
    renderFooter: zoomViewerRenderFooter,
  };

  // `options` is spread last, so it can override the dots and flags before it. The zoom viewer is
  // mounted only while an image is chosen, so each opening starts a new one at the tapped index.
  return (
    <>
      <Swiper
        showsButtons={false}
        nestedScrollEnabled
        bounces
        dot={<View className={dotClassName} />}
        activeDot={<View className={dotClassNameActive} />}
        {...options}
      >
        {slides}
      </Swiper>
      {list.length > 0 ? (
        <Modal transparent visible={index >= 0} onRequestClose={close}>
          {index >= 0 ? <ZoomViewer {...zoomProps} /> : null}
        </Modal>
      ) : null}
    </>
  );
}
