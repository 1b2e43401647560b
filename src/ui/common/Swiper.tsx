// A paging swiper: one slide per child across the full width, with a row of page dots over its bottom.
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export interface SwiperProps {
  children?: ReactNode;
  horizontal?: boolean;
  /** Height of the swiper (and of each slide); the width is the space it is given. */
  height?: number;
  width?: number;
  paginationStyle?: ViewStyle;
  showsPagination?: boolean;
  /** The swiper draws no arrow buttons; the setting is accepted for callers that pass it. */
  showsButtons?: boolean;
  nestedScrollEnabled?: boolean;
  bounces?: boolean;
  dot?: ReactElement;
  activeDot?: ReactElement;
  onIndexChanged?: (index: number) => void;
  testID?: string;
  [option: string]: unknown;
}

export function Swiper({
  children,
  horizontal = true,
  height,
  width,
  paginationStyle,
  showsPagination = true,
  nestedScrollEnabled,
  bounces,
  dot,
  activeDot,
  onIndexChanged,
  testID,
}: SwiperProps) {
  const slides = Children.toArray(children);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const slideWidth = width ?? measuredWidth ?? Dimensions.get('window').width;
  const slideHeight = height ?? slideWidth;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measuredWidth) setMeasuredWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
    const size = horizontal ? slideWidth : slideHeight;
    if (!size) return;
    const next = Math.max(0, Math.min(slides.length - 1, Math.round(offset / size)));
    if (next === index) return;
    setIndex(next);
    onIndexChanged?.(next);
  };

  const dots =
    showsPagination && slides.length > 1 ? (
      <RNView pointerEvents="none" style={[horizontal ? swiper.paginationX : swiper.paginationY, paginationStyle]}>
        {slides.map((_slide, position) => {
          const element = position === index ? activeDot : dot;
          return isValidElement(element) ? (
            cloneElement(element, { key: position })
          ) : (
            <RNView key={position} style={position === index ? swiper.activeDot : swiper.dot} />
          );
        })}
      </RNView>
    ) : null;

  return (
    <RNView style={{ height: slideHeight }} onLayout={width === undefined ? onLayout : undefined} testID={testID}>
      <RNScrollView
        horizontal={horizontal}
        pagingEnabled
        bounces={bounces}
        nestedScrollEnabled={nestedScrollEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, position) => (
          <RNView key={position} style={{ width: slideWidth, height: slideHeight }}>
            {slide}
          </RNView>
        ))}
      </RNScrollView>
      {dots}
    </RNView>
  );
}

const swiper = StyleSheet.create({
  paginationX: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  paginationY: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#007aff' },
});
