// The home widgets' slider: a paging horizontal scroll area, one page per child. Looping keeps a copy of the
// last page before the first and of the first after the last, and once the scrolling settles on a copy it
// jumps to the page the copy stands for, so the shopper can swipe on in either direction.
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, TouchableOpacity, View } from '../../../ui';
import { getStyle, type ClassName } from '../../../ui/style/styleEngine';

/** Quiet time after the last scroll event before a loop copy is swapped for its page. */
const SETTLE_MS = 120;

export interface WidgetSwiperProps {
  children?: ReactNode;
  width: number;
  height: number;
  loop?: boolean;
  bounces?: boolean;
  nestedScrollEnabled?: boolean;
  /** Page dots, drawn `paginationOffset` below the slider's lower edge. */
  showsPagination?: boolean;
  paginationOffset?: number;
  dotClassName?: ClassName;
  activeDotClassName?: ClassName;
  /** Previous and next buttons. */
  showsButtons?: boolean;
  buttonWrapperClassName?: ClassName;
  prevIcon?: string;
  nextIcon?: string;
  iconClassName?: ClassName;
  testID?: string;
}

export function WidgetSwiper({
  children,
  width: givenWidth,
  height,
  loop = true,
  bounces = true,
  nestedScrollEnabled = true,
  showsPagination = false,
  paginationOffset = 0,
  dotClassName,
  activeDotClassName,
  showsButtons = false,
  buttonWrapperClassName,
  prevIcon = 'back-arrow',
  nextIcon = 'right-arrow',
  iconClassName,
  testID,
}: WidgetSwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const looping = loop && count > 1;
  const pages = looping ? [slides[count - 1], ...slides, slides[0]] : slides;

  const [width, setWidth] = useState(givenWidth);
  const [index, setIndex] = useState(0);
  const scroller = useRef<RNScrollView>(null);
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
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (width > 0) setIndex(realIndex(Math.round(x / width)));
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

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (count === 0) return null;

  return (
    <RNView style={{ height }} onLayout={onLayout} testID={testID}>
      <RNScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={bounces}
        nestedScrollEnabled={nestedScrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((slide, page) => (
          <RNView key={page} style={{ width, height }}>
            {slide}
          </RNView>
        ))}
      </RNScrollView>
      {showsButtons && count > 1 ? (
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
      {showsPagination && count > 1 ? (
        <RNView pointerEvents="none" style={[swiper.pagination, { bottom: -paginationOffset }]}>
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
    </RNView>
  );
}

const swiper = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
