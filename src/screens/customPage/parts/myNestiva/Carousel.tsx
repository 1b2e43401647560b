// A paging horizontal carousel: snaps to an item, keeps the index it snapped to, and is moved to the previous
// or next item by the buttons under it.
import { useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView as RNScrollView } from 'react-native';
import { Icon, ScrollView, TouchableOpacity, View } from '../../../../ui';

const N = 'customPage.myNestiva';

export interface ButtonsProps {
  state: number;
  data: unknown[];
  prev: () => void;
  next: () => void;
}

/** Previous and next: disabled at the first and at the last item. */
export function Buttons({ state, data, prev, next }: ButtonsProps) {
  const atStart = state <= 0;
  const atEnd = state >= data.length - 1;
  return (
    <View className={`${N}.buttonsContainer`}>
      <TouchableOpacity
        testID="carouselPrev"
        disabled={atStart}
        onPress={prev}
        className={atStart ? `${N}.disabledPrevButtonContainer` : `${N}.swiperPrevButtonContainer`}
      >
        <Icon name="back-arrow" className={`${N}.swiperButtonIcon`} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="carouselNext"
        disabled={atEnd}
        onPress={next}
        className={atEnd ? `${N}.disabledNextButtonContainer` : `${N}.swiperNextButtonContainer`}
      >
        <Icon name="right-arrow" className={`${N}.swiperButtonIcon`} />
      </TouchableOpacity>
    </View>
  );
}

export function Dots({ count, index }: { count: number; index: number }) {
  return (
    <View className={`${N}.paginationContainer`}>
      {Array.from({ length: count }, (_unused, dot) => (
        <View key={dot} className={dot === index ? `${N}.activeDot` : `${N}.dot`} />
      ))}
    </View>
  );
}

export interface CarouselProps<T> {
  data: T[];
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** What goes under the items: dots, buttons, both or neither. */
  below?: (index: number, moveTo: (index: number) => void) => ReactNode;
  testID?: string;
}

export function Carousel<T>({ data, width, renderItem, below, testID }: CarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<RNScrollView | null>(null);
  const moveTo = (target: number) => {
    const next = Math.max(0, Math.min(data.length - 1, target));
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  const snapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index && at >= 0 && at < data.length) setIndex(at);
  };
  return (
    <View testID={testID}>
      {/* the view bounds the scroller to one item: a centring parent would let it grow to all of them */}
      <View defaultStyle={{ width, alignSelf: 'center' }}>
        <ScrollView
          fwRef={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={64}
          onScroll={snapped}
          onMomentumScrollEnd={snapped}
        >
          {data.map((item, position) => (
            <View key={position} defaultStyle={{ width }}>
              {renderItem(item, position)}
            </View>
          ))}
        </ScrollView>
      </View>
      {below ? below(index, moveTo) : null}
    </View>
  );
}
