// The one paging swiper: one slide per child, a row of page dots, and two modes.
// "paging" (the image viewer's): fills the width it is given, may run vertically, dots 25 over its bottom edge,
// drawn from `dot`/`activeDot` elements; arrow buttons are not drawn.
// "widget" (the home widgets'): a fixed height, loops by default and may show previous/next buttons; dots are
// drawn with class names `paginationOffset` below its lower edge. Looping keeps a copy of the last page before
// the first and of the first after the last; once the scrolling settles on a copy it jumps to the page the copy
// stands for, so the shopper can swipe on in either direction.
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  StyleSheet,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { View } from '../kit/layout';
import { useMeasuredWidth } from '../kit/measuredWidth';
import { Icon, TouchableOpacity } from '../kit/touchables';
import { getStyle, type ClassName } from '../style/styleEngine';
import { useMouseScroll } from '../../platform/mouseScroll';

/** Quiet time after the last scroll event before a loop copy is swapped for its page. */
const SETTLE_MS = 120;

export interface SwiperProps {
  children?: ReactNode;
  mode?: 'paging' | 'widget';
  horizontal?: boolean;
  /** Height of the swiper (and of each slide); in paging mode the width by default. */
  height?: number;
  /** In paging mode the width of a slide (else the space it is given); in widget mode the width until measured. */
  width?: number;
  /** Widget mode: `width` is the style tree's, fixed for the run, so the swiper draws at it and never measures. */
  widthFromStyle?: boolean;
  /** Widget mode: on by default. */
  loop?: boolean;
  nestedScrollEnabled?: boolean;
  bounces?: boolean;
  showsPagination?: boolean;
  paginationStyle?: ViewStyle;
  dot?: ReactElement;
  activeDot?: ReactElement;
  /** Widget mode: the dots' distance below the lower edge, and their class names. */
  paginationOffset?: number;
  dotClassName?: ClassName;
  activeDotClassName?: ClassName;
  /** Previous and next buttons (widget mode only). */
  showsButtons?: boolean;
  buttonWrapperClassName?: ClassName;
  prevIcon?: string;
  nextIcon?: string;
  iconClassName?: ClassName;
  onIndexChanged?: (index: number) => void;
  testID?: string;
  [option: string]: unknown;
}

export function Swiper({
  children,
  mode = 'paging',
  horizontal: givenHorizontal = true,
  height: givenHeight,
  width: givenWidth,
  widthFromStyle = false,
  loop,
  nestedScrollEnabled,
  bounces,
  showsPagination,
  paginationStyle,
  dot,
  activeDot,
  paginationOffset = 0,
  dotClassName,
  activeDotClassName,
  showsButtons = false,
  buttonWrapperClassName,
  prevIcon = 'back-arrow',
  nextIcon = 'right-arrow',
  iconClassName,
  onIndexChanged,
  testID,
}: SwiperProps) {
  const widget = mode === 'widget';
  const horizontal = widget || givenHorizontal;
  const slides = Children.toArray(children);
  const count = slides.length;
  const looping = (loop ?? widget) && horizontal && count > 1;
  const pages = looping ? [slides[count - 1], ...slides, slides[0]] : slides;

  // paging mode, and a width the style tree gives: taken as it is; else in widget mode the measured one wins, in
  // whole points, and a measurement equal to the given width draws nothing again
  const measured = useMeasuredWidth({
    known: givenWidth,
    measureKnown: widget && !(widthFromStyle && givenWidth !== undefined),
    round: widget,
  });
  const [index, setIndex] = useState(0);
  const width = measured.width ?? windowWidth();
  const height = givenHeight ?? width;
  const pageSize = horizontal ? width : height;
  const scroller = useRef<RNScrollView>(null);
  useMouseScroll(scroller, { enabled: horizontal, paging: true });
  const offset = useRef(looping ? width : 0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      offset.current = page * width;
      scroller.current?.scrollTo({ x: page * width, y: 0, animated });
    },
    [width],
  );

  // start on the first real page (after the copy of the last one)
  useEffect(() => {
    if (looping) scrollToPage(1, false);
  }, [looping, scrollToPage]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const realIndex = (page: number) => {
    if (!looping) return Math.max(0, Math.min(count - 1, page));
    return (((page - 1) % count) + count) % count;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
    offset.current = position;
    if (pageSize > 0) {
      const next = realIndex(Math.round(position / pageSize));
      if (next !== index) {
        setIndex(next);
        onIndexChanged?.(next);
      }
    }
    clearTimeout(settle.current);
    if (!looping) return;
    settle.current = setTimeout(() => {
      const page = Math.round(offset.current / width);
      if (page <= 0) scrollToPage(count, false);
      else if (page >= count + 1) scrollToPage(1, false);
    }, SETTLE_MS);
  };

  const step = (delta: number) => {
    const page = width > 0 ? Math.round(offset.current / width) : 0;
    if (looping) {
      // the copies at either end take the step; the settle timer swaps them for their page
      scrollToPage(Math.max(0, Math.min(count + 1, page + delta)), true);
      return;
    }
    scrollToPage((((page + delta) % count) + count) % count, true);
  };

  if (widget && count === 0) return null;

  const pagination = (showsPagination ?? !widget) && count > 1;

  return (
    <RNView style={{ height }} onLayout={measured.onLayout} testID={testID}>
      <RNScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled
        bounces={bounces ?? (widget || undefined)}
        nestedScrollEnabled={nestedScrollEnabled ?? (widget || undefined)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((slide, page) => (
          <RNView key={page} style={{ width, height }}>
            {slide}
          </RNView>
        ))}
      </RNScrollView>
      {widget && showsButtons && count > 1 ? (
        <RNView pointerEvents="box-none" style={swiper.fill}>
          <RNView pointerEvents="box-none" style={getStyle(buttonWrapperClassName)}>
            <TouchableOpacity onPress={() => step(-1)} testID="swiper-prev">
              <Icon name={prevIcon} className={iconClassName} />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => step(1)} testID="swiper-next">
              <Icon name={nextIcon} className={iconClassName} />
            </TouchableOpacity>
          </RNView>
        </RNView>
      ) : null}
      {pagination && widget ? (
        <RNView pointerEvents="none" style={[swiper.paginationX, { bottom: -paginationOffset }]}>
          {slides.map((_slide, position) => (
            <View
              key={position}
              testID={position === index ? 'swiper-active-dot' : 'swiper-dot'}
              className={
                position === index ? ([] as any[]).concat(dotClassName, activeDotClassName) : (dotClassName as any)
              }
            />
          ))}
        </RNView>
      ) : null}
      {pagination && !widget ? (
        <RNView
          pointerEvents="none"
          style={[horizontal ? [swiper.paginationX, swiper.pagingBottom] : swiper.paginationY, paginationStyle]}
        >
          {slides.map((_slide, position) => {
            const element = position === index ? activeDot : dot;
            return isValidElement(element) ? (
              cloneElement(element, { key: position })
            ) : (
              <RNView key={position} style={position === index ? swiper.activeDot : swiper.dot} />
            );
          })}
        </RNView>
      ) : null}
    </RNView>
  );
}

const windowWidth = () => Dimensions.get('window').width;

const swiper = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  paginationX: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pagingBottom: { bottom: 25 },
  paginationY: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#007aff' },
});
