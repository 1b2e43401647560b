// Content components: the remote image that sizes itself from the picture's proportions and falls back to the
// brand's placeholder, and the spinner (the list is in ./flatList).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  StyleSheet,
  View as RNView,
  type ImageProps as RNImageProps,
} from 'react-native';
import { imageResize } from '../../core/utils/images';
import { prioritiseImage } from '../../platform/imagePriority';
import { pictureLoadStarted } from './pictureLoads';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Icon } from './icon';
import { themeConfig } from '../../core/brandRecords';

export interface ImageProps extends Omit<RNImageProps, 'style' | 'source'> {
  /**
   * Null and a record without an address are accepted too; what is drawn for them depends on
   * whether the picture is measured.
   */
  source?: RNImageProps['source'] | { uri?: string } | null;
  className?: ClassName;
  defaultStyle?: any;
  /**
   * Giving this or `resizeType` turns measuring on: the natural size is found first and a spinner
   * stands in meanwhile. With neither, the image is drawn at once and sized by its styles.
   */
  containerSize?: number;
  resizeType?: 'w' | 'h';
  style?: unknown;
  /** `high`: a measured picture the shopper looks at first (a slider's first slide), fetched before the others. */
  priority?: 'high';
}

/**
 * An undefined side is left out of the style, so the class or the layout decides it.
 */
interface MeasuredSize {
  width?: number;
  height?: number;
}

// the natural sizes of the pictures measured so far, by address: a picture drawn again (a looping slider's end
// copies, a list row or page drawn anew) is neither loaded for measuring nor shown as a spinner a second time
const naturalSizes = new Map<string, { width: number; height: number }>();
const NATURAL_SIZES_KEPT = 1000;

function rememberNaturalSize(uri: string, width: number, height: number) {
  // A full map is emptied before the insert, so it never holds more than 1000 sizes. Images
  // already drawn keep their size in their own state; a forgotten address is just measured again
  // when next needed.
  if (naturalSizes.size >= NATURAL_SIZES_KEPT) naturalSizes.clear();
  naturalSizes.set(uri, { width, height });
}

/**
 * Sides are cut to whole points, not rounded: 187.8 becomes 187. An undefined side is passed on as
 * it is, because `Math.trunc(undefined)` would put NaN into the style.
 */
function fittedSize(natural: { width: number; height: number }, containerSize: number, resizeType: 'w' | 'h') {
  const computed = imageResize(natural.width, natural.height, containerSize, resizeType);
  return {
    width: computed.width === undefined ? undefined : Math.trunc(computed.width),
    height: computed.height === undefined ? undefined : Math.trunc(computed.height),
  };
}

const sameSize = (a: MeasuredSize, b: MeasuredSize) => a.width === b.width && a.height === b.height;

/** Counts the picture at `uri` as loading from the image's mount until the returned call (or a new address). */
function usePictureLoad(uri: string | undefined): () => void {
  const end = useRef<(() => void) | null>(null);
  // Layout effects run before the passive effects of the same commit, so the end call is already
  // in the ref when the measuring effect in `Image` fails at once and calls `loaded`.
  useLayoutEffect(() => {
    if (!uri) return undefined;
    const ended = pictureLoadStarted();
    end.current = ended;
    // This cleanup can repeat a call already made through `loaded`, so ending the same load twice
    // has to stay harmless.
    return ended;
  }, [uri]);
  // The function keeps its identity and reads the ref when called, so it ends the latest load
  // without restarting the effect that depends on it.
  return useCallback(() => end.current?.(), []);
}

export function Image({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType,
  style: _style,
  priority,
  ...props
}: ImageProps) {
  const measures = containerSize !== undefined || resizeType !== undefined;
  // A bundled picture's number or an array of sources yields no address. A measured image then
  // ends at the placeholder, while an unmeasured one hands the source to the platform image.
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
  const known = measures && uri ? naturalSizes.get(uri) : undefined;
  // A size known at mount lets the first draw have its final size, with no spinner before it.
  const [loading, setLoading] = useState(measures && !known);
  const [broken, setBroken] = useState(false);
  const [size, setSize] = useState<MeasuredSize>(() =>
    known ? fittedSize(known, containerSize as number, resizeType ?? 'w') : {},
  );
  const loaded = usePictureLoad(uri);

  useEffect(() => {
    if (!measures) {
      setLoading(false);
      return undefined;
    }
    // A `getSize` request is not cancelled, so the cleanup clears this flag and a late answer for
    // an earlier address changes nothing.
    let current = true;
    const fail = () => {
      if (!current) return;
      loaded();
      setBroken(true);
      setLoading(false);
    };
    if (!uri) {
      fail();
      return undefined;
    }
    const show = (natural: { width: number; height: number }) => {
      const fitted = fittedSize(natural, containerSize as number, resizeType ?? 'w');
      // Keeping the previous object when both sides are equal lets React skip a draw that would
      // change nothing.
      setSize((previous) => (sameSize(previous, fitted) ? previous : fitted));
      setLoading(false);
    };
    // Looked up again inside the effect, because another image may have measured the same picture
    // since this one was drawn.
    const natural = naturalSizes.get(uri);
    if (natural) {
      show(natural);
      return undefined;
    }
    setLoading(true);
    if (priority === 'high') prioritiseImage(uri);
    RNImage.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        // A zero side has no proportions to fit, so it counts as a failed load and is not
        // remembered.
        if (!width || !height) return fail();
        rememberNaturalSize(uri, width, height);
        show({ width, height });
      },
      fail,
    );
    return () => {
      current = false;
    };
  }, [uri, containerSize, resizeType, measures, priority, loaded]);

  // Later entries win in a style array, so a width or height from the class or `defaultStyle`
  // overrides the measured one.
  const style = useMemo(() => {
    const measured: Record<string, number> = {};
    if (size.width !== undefined) measured.width = size.width;
    if (size.height !== undefined) measured.height = size.height;
    return [measured, ...getStyle(className, defaultStyle)];
  }, [size.width, size.height, className, defaultStyle]);

  if (loading) {
    return (
      <RNView style={[style, imageStyles.loading]}>
        <Spinner color="black" />
      </RNView>
    );
  }
  if (broken || uri === '') {
    const placeholder = themeConfig().images?.NO_IMAGE;
    // The 100% fill comes first, so it holds just where neither the measurement nor the class sets
    // a size.
    return <RNImage testID="errorImage" source={placeholder} resizeMode="cover" style={[imageStyles.fill, ...style]} />;
  }
  // The two handlers stand after the spread so that they replace the caller's; each ends the load
  // count first and then calls the caller's own handler.
  return (
    <RNImage
      {...props}
      source={source as RNImageProps['source']}
      style={style}
      onError={(event) => {
        loaded();
        setBroken(true);
        props.onError?.(event);
      }}
      onLoadEnd={() => {
        loaded();
        props.onLoadEnd?.();
      }}
    />
  );
}

export type SpinnerStyleName = 'center' | 'centerPadding' | 'centerFullHeight';

export interface SpinnerProps {
  color?: string;
  indicatorSize?: 'small' | 'large' | number;
  styleName?: SpinnerStyleName | string;
  transparent?: boolean;
  containerClassName?: ClassName;
  imageStyle?: any;
  children?: ReactNode;
}

const SPINNER_STYLE_NAMES = ['center', 'centerPadding', 'centerFullHeight'];

/**
 * The first match wins: a class from the caller, then the transparent overlay, then a listed style
 * name. With `transparent` set, 'centerPadding' has no effect; an unlisted name gives no class.
 */
export function spinnerClassName({ containerClassName, transparent, styleName = 'center' }: SpinnerProps): ClassName {
  if (containerClassName) return containerClassName;
  if (transparent) return 'elements.spinner.centerAbsoluteTransparent';
  return SPINNER_STYLE_NAMES.includes(styleName) ? `elements.spinner.${styleName}` : '';
}

export function Spinner({
  color = 'black',
  indicatorSize = 'small',
  styleName = 'center',
  transparent = false,
  containerClassName,
  imageStyle = {},
  children,
}: SpinnerProps) {
  const theme = themeConfig();
  const settings: Partial<NonNullable<typeof theme.spinner>> = theme.spinner ?? {};
  const image = theme.images?.IMAGE_SPINNER;
  let inner: ReactNode;
  // Children beat the brand's icon, which beats its image; the image needs both the setting and a
  // picture. `color` and `indicatorSize` reach just the platform indicator at the end.
  if (children) inner = children;
  else if (settings.HAS_ICON_SPINNER)
    inner = <Icon name="spinner" size={settings.ICON_SPINNER_SIZE} testID="icon-spinner" />;
  else if (settings.HAS_IMAGE_SPINNER && image)
    inner = <RNImage source={image} style={getStyle('elements.spinner.image', imageStyle)} testID="image-spinner" />;
  else inner = <ActivityIndicator size={indicatorSize} color={color} testID="spinner-activity-indicator" />;
  return (
    <RNView
      style={getStyle(spinnerClassName({ containerClassName, transparent, styleName }))}
      testID="spinner-container-view"
    >
      {inner}
    </RNView>
  );
}

const imageStyles = StyleSheet.create({
  loading: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
