import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text as RNText } from 'react-native';
import { forgetBrand, registerBrand } from '../../../../test/support';
import {
  DEFAULT_VIEWABILITY,
  HIDE_AFTER_TOP_MS,
  ProductListView,
  SCROLL_SETTLE_MS,
  nextTopButton,
} from './ProductListView';

// the props the view hands the kit list
const lists = vi.hoisted(() => ({ props: [] as any[] }));
// Vitest lifts this call above the imports, so the array it pushes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet if the factory ran first.
vi.mock('../../../ui', async (importOriginal) => {
  const actual = await importOriginal<any>();
  const FlatList = (props: any) => {
    lists.props.push(props);
    return <actual.FlatList {...props} />;
  };
  return { ...actual, FlatList };
});

/**
 * Read again at each use: a redraw pushes a new props object, and an older one would still hold
 * the former callbacks and `refreshing` value.
 */
const last = () => lists.props[lists.props.length - 1];
const H = Dimensions.get('window').height;

function Row({ item, navigation, goToTop }: any) {
  return (
    <RNText testID={`row-${item}`} onPress={goToTop}>
      {`${item} ${navigation?.name}`}
    </RNText>
  );
}

function draw(props: Record<string, any> = {}) {
  const handleEndReached = vi.fn();
  const view = render(
    <ProductListView
      items={['a', 'b', 'c']}
      navigation={{ name: 'nav' }}
      itemTemplate={({ item }: any) => <Row item={item} />}
      handleEndReached={handleEndReached}
      scrollToTop
      {...props}
    />,
  );
  return { ...view, handleEndReached };
}

/**
 * The view restarts a timeout on every scroll event and judges the offset when it runs out, so
 * fake timers must already be on. Advancing inside `act` lets the button's state change reach the
 * DOM before the next assertion.
 */
const scrollTo = (y: number) =>
  act(() => {
    last().onScroll({ nativeEvent: { contentOffset: { y } } });
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
  });

beforeEach(() => {
  lists.props = [];
  registerBrand();
});
afterEach(() => {
  vi.useRealTimers();
  forgetBrand();
});

describe('ProductListView', () => {
  it('hands the kit list its settings: two columns, end threshold 1, index keys, the default viewability', () => {
    draw();
    expect(last()).toMatchObject({ numColumns: 2, onEndReachedThreshold: 1, viewabilityConfig: DEFAULT_VIEWABILITY });
    expect(DEFAULT_VIEWABILITY).toEqual({
      itemVisiblePercentThreshold: 75,
      minimumViewTime: 1000,
      waitForInteraction: true,
    });
    expect(last().keyExtractor('x', 4)).toBe('4');
  });

  // The template passes `Row` nothing but the item, so the "nav" in the text can only have come
  // from the props the view clones into the made element.
  it('gives every row the navigation and the scroll-to-top action', () => {
    draw();
    expect(screen.getByTestId('row-b').textContent).toBe('b nav');
  });

  // Zero still counts as reaching the end; a negative distance returns before the handler is
  // called.
  it.each([
    [{ distanceFromEnd: -1 }, 0],
    [{ distanceFromEnd: 0 }, 1],
    [{ distanceFromEnd: 250 }, 1],
  ])('end reached with %j asks for more %i time(s)', (info, times) => {
    const { handleEndReached } = draw();
    act(() => last().onEndReached(info));
    expect(handleEndReached).toHaveBeenCalledTimes(times);
  });

  // Both comparisons are strict, so at exactly 640 the button keeps its state: hidden stays hidden
  // and shown stays shown. One pixel further, 641 shows it and 639 hides it.
  it.each([
    [false, 641, true],
    [false, 640, false],
    [true, 640, true],
    [true, 639, false],
    [false, 10, false],
    [true, 2000, true],
  ])('in a 640 high window, button shown %s at a settled offset %d: %s', (shown, offset, next) => {
    expect(nextTopButton(shown, offset, 640)).toBe(next);
  });

  it('shows the button once scrolling settles past one window height, and hides it 200 ms after the press', () => {
    vi.useFakeTimers();
    draw();
    // An offset equal to the window height is not past it, so the first scroll leaves the button
    // hidden and the extra 50 brings it out.
    scrollTo(H);
    expect(screen.queryByTestId('scrollToTop')).toBeNull();
    scrollTo(H + 50);
    expect(screen.getByTestId('scrollToTop')).toBeTruthy();
    fireEvent.click(screen.getByTestId('scrollToTop'));
    // At 199 ms the timeout has not fired; the one further millisecond completes the 200.
    act(() => vi.advanceTimersByTime(HIDE_AFTER_TOP_MS - 1));
    expect(screen.getByTestId('scrollToTop')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('scrollToTop')).toBeNull();
  });

  it('a row calling goToTop hides the button too', () => {
    vi.useFakeTimers();
    draw();
    scrollTo(H * 3);
    fireEvent.click(screen.getByTestId('row-a'));
    act(() => vi.advanceTimersByTime(HIDE_AFTER_TOP_MS));
    expect(screen.queryByTestId('scrollToTop')).toBeNull();
  });

  it('offers no button when scroll-to-top is off', () => {
    vi.useFakeTimers();
    draw({ scrollToTop: false });
    expect(last().onScroll).toBeUndefined();
  });

  it('calls onRefresh on a pull and switches its indicator off at once', () => {
    const onRefresh = vi.fn();
    draw({ onRefresh });
    // The pull sets `refreshing` to true and an effect then sets it back. `act` flushes both
    // draws, so the last recorded props carry false.
    act(() => last().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(last().refreshing).toBe(false);
  });
});
