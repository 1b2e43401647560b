// Content components: the list that reports which items were really seen (in batches), the remote image that
// sizes itself from the picture's proportions and falls back to the brand's placeholder, and the spinner.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList as RNFlatList,
  Image as RNImage,
  StyleSheet,
  View as RNView,
  type FlatListProps as RNFlatListProps,
  type ImageProps as RNImageProps,
  type ViewToken,
} from 'react-native';
import { imageResize } from '../../core/utils/images';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Icon } from './icon';
import { themeConfig } from '../../core/brandRecords';

export interface ViewedItem {
  key: string;
  [field: string]: any;
}

type ViewabilityReport = { viewableItems: ViewToken[]; changed: ViewToken[] };

/**
 * Collects the items reported viewable (each key once, in the order reported) and hands them to `onViewItems`
 * in groups of `itemsPerView`; fewer unsent items wait for more.
 */
export function createViewedItemsBatcher(itemsPerView: number, onViewItems: (items: ViewedItem[]) => void) {
  const held: { item: ViewedItem; sent: boolean }[] = [];
  const keys = new Set<string>();
  const size = Math.max(1, Math.floor(itemsPerView) || 1);
  return ({ viewableItems }: ViewabilityReport) => {
    for (const token of viewableItems ?? []) {
      const key = token?.key;
      if (key === undefined || key === null || keys.has(key)) continue;
      keys.add(key);
      held.push({ item: token as unknown as ViewedItem, sent: false });
    }
    let unsent = held.filter((entry) => !entry.sent);
    while (unsent.length >= size) {
      const batch = unsent.slice(0, size);
      for (const entry of batch) entry.sent = true;
      onViewItems(batch.map((entry) => entry.item));
      unsent = unsent.slice(size);
    }
  };
}

export const DEFAULT_VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 200,
  waitForInteraction: true,
};

export interface FlatListProps<T> extends Omit<RNFlatListProps<T>, 'style' | 'renderItem' | 'data'> {
  data?: ReadonlyArray<T>;
  renderItem?: RNFlatListProps<T>['renderItem'];
  className?: ClassName;
  indicatorClassName?: ClassName;
  contentContainerClassName?: ClassName;
  itemsPerView?: number;
  onViewItems?: (items: ViewedItem[]) => void;
  fwRef?: Ref<RNFlatList<T>>;
  style?: unknown;
}

const noop = () => {};
const renderNothing = () => null;
const noKey = () => '';

export function FlatList<T>({
  data = [],
  renderItem = renderNothing,
  keyExtractor = noKey,
  className = '',
  indicatorClassName = '',
  contentContainerClassName = '',
  viewabilityConfig = DEFAULT_VIEWABILITY_CONFIG,
  itemsPerView = 2,
  onViewItems = noop,
  onViewableItemsChanged,
  testID,
  fwRef,
  style: _style,
  ...props
}: FlatListProps<T>) {
  // the toolkit's list refuses a new handler while shown: one handler per itemsPerView, with the
  // onViewItems it started with
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const batcher = useMemo(() => createViewedItemsBatcher(itemsPerView, onViewItems), [itemsPerView]);
  // viewability waits for the shopper's first interaction, which the list learns from a drag start; a browser
  // sends none, so a scroll or a touch records it
  const list = useRef<any>(null);
  const setList = useCallback(
    (instance: any) => {
      list.current = instance;
      if (typeof fwRef === 'function') fwRef(instance);
      else if (fwRef) (fwRef as { current: unknown }).current = instance;
    },
    [fwRef],
  );
  const { onScroll, onTouchStart } = props;
  const handleScroll = useCallback(
    (event: any) => {
      list.current?.recordInteraction?.();
      onScroll?.(event);
    },
    [onScroll],
  );
  const handleTouchStart = useCallback(
    (event: any) => {
      list.current?.recordInteraction?.();
      onTouchStart?.(event);
    },
    [onTouchStart],
  );
  return (
    <RNFlatList
      key={String(itemsPerView)}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged ?? batcher}
      style={getStyle(className)}
      // the platform's own prop name; the browser has no styleable indicator
      indicatorStyle={getStyle(indicatorClassName) as any}
      contentContainerStyle={getStyle(contentContainerClassName)}
      testID={testID}
      {...props}
      ref={setList}
      onScroll={handleScroll}
      onTouchStart={handleTouchStart}
    />
  );
}

export interface ImageProps extends Omit<RNImageProps, 'style' | 'source'> {
  source?: RNImageProps['source'] | { uri?: string } | null;
  className?: ClassName;
  defaultStyle?: any;
  containerSize?: number;
  resizeType?: 'w' | 'h';
  style?: unknown;
}

interface MeasuredSize {
  width?: number;
  height?: number;
}

// the natural sizes of the pictures measured so far, by address: a picture drawn again (a looping slider's end
// copies, a list row or page drawn anew) is neither loaded for measuring nor shown as a spinner a second time
const naturalSizes = new Map<string, { width: number; height: number }>();
const NATURAL_SIZES_KEPT = 1000;

function rememberNaturalSize(uri: string, width: number, height: number) {
  if (naturalSizes.size >= NATURAL_SIZES_KEPT) naturalSizes.clear();
  naturalSizes.set(uri, { width, height });
}

function fittedSize(natural: { width: number; height: number }, containerSize: number, resizeType: 'w' | 'h') {
  const computed = imageResize(natural.width, natural.height, containerSize, resizeType);
  return {
    width: computed.width === undefined ? undefined : Math.trunc(computed.width),
    height: computed.height === undefined ? undefined : Math.trunc(computed.height),
  };
}

const sameSize = (a: MeasuredSize, b: MeasuredSize) => a.width === b.width && a.height === b.height;

export function Image({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType,
  style: _style,
  ...props
}: ImageProps) {
  const measures = containerSize !== undefined || resizeType !== undefined;
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
  const known = measures && uri ? naturalSizes.get(uri) : undefined;
  const [loading, setLoading] = useState(measures && !known);
  const [broken, setBroken] = useState(false);
  const [size, setSize] = useState<MeasuredSize>(() =>
    known ? fittedSize(known, containerSize as number, resizeType ?? 'w') : {},
  );

  useEffect(() => {
    if (!measures) {
      setLoading(false);
      return undefined;
    }
    let current = true;
    const fail = () => {
      if (!current) return;
      setBroken(true);
      setLoading(false);
    };
    if (!uri) {
      fail();
      return undefined;
    }
    const show = (natural: { width: number; height: number }) => {
      const fitted = fittedSize(natural, containerSize as number, resizeType ?? 'w');
      setSize((previous) => (sameSize(previous, fitted) ? previous : fitted));
      setLoading(false);
    };
    const natural = naturalSizes.get(uri);
    if (natural) {
      show(natural);
      return undefined;
    }
    setLoading(true);
    RNImage.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        if (!width || !height) return fail();
        rememberNaturalSize(uri, width, height);
        show({ width, height });
      },
      fail,
    );
    return () => {
      current = false;
    };
  }, [uri, containerSize, resizeType, measures]);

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
    return <RNImage testID="errorImage" source={placeholder} resizeMode="cover" style={[imageStyles.fill, ...style]} />;
  }
  return (
    <RNImage
      {...props}
      source={source as RNImageProps['source']}
      style={style}
      onError={(event) => {
        setBroken(true);
        props.onError?.(event);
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
