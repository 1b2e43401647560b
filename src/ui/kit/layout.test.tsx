/*
 * Renders the layout boxes into the test browser and checks what reaches the page: attributes,
 * paddings, scroll positions and the presence of bands and buttons. The mouse tests share one row
 * builder, which gives the scroller its sizes, while the bottom-band rule is called directly with
 * small navigator objects. The kit fakes are registered before each test and dropped after it. The
 * Content tests also need a faked window height in place before the first Content is drawn,
 * because layout.tsx keeps the value it reads then.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text as RNText, View as RNView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ServiceContainer } from '../../core/ServiceContainer';
import { Container, Content, SafeArea, ScrollView, View, hasBottomBand } from './layout';
import { TouchableOpacity } from './touchables';
import { forgetBrand, mouseDrag, registerKitFakes, sizeScroller, wheel } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

describe('View and ScrollView', () => {
  it('hand their extra properties to each direct element child, replacing its own', () => {
    // The `false` child is not an element, so passDown returns it as it is instead of trying to
    // clone it.
    render(
      <View testID="box" aria-label="copied">
        <RNView testID="child" aria-label="own" />
        {false}
        <RNText testID="label">plain text</RNText>
      </View>,
    );
    expect(screen.getByTestId('box')).toHaveAttribute('aria-label', 'copied');
    expect(screen.getByTestId('child')).toHaveAttribute('aria-label', 'copied');
    expect(screen.getByTestId('label')).toHaveAttribute('aria-label', 'copied');
    expect(screen.getByTestId('box')).toHaveTextContent('plain text');
  });

  it('a View does not take a style, its element children do', () => {
    render(
      <View testID="box" style={{ marginTop: 7 }}>
        <RNView testID="child" />
      </View>,
    );
    expect(screen.getByTestId('box')).not.toHaveStyle({ marginTop: '7px' });
    expect(screen.getByTestId('child')).toHaveStyle({ marginTop: '7px' });
  });

  it('a ScrollView always carries the test identifier "scrollView"', () => {
    render(
      <ScrollView testID="mine">
        <RNText>x</RNText>
      </ScrollView>,
    );
    expect(screen.getByTestId('scrollView')).toBeInTheDocument();
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});

describe('ScrollView under a mouse', () => {
  // a row 100 wide holding 400, scrolled to `left`
  function drawRow(props: Record<string, unknown>, left = 0) {
    const pressed = vi.fn();
    render(
      <ScrollView {...props}>
        <TouchableOpacity testID="item" onPress={pressed}>
          <RNText>item</RNText>
        </TouchableOpacity>
      </ScrollView>,
    );
    const scroller = screen.getByTestId('scrollView');
    sizeScroller(scroller, 100, 400);
    scroller.scrollLeft = left;
    const scrollBy = vi.fn();
    // With scrollBy replaced, a wheel turn does not move the row; the wheel tests read the
    // requested distance from the recorded calls instead.
    scroller.scrollBy = scrollBy;
    return { scroller, pressed, scrollBy, item: screen.getByTestId('item') };
  }

  // The drag runs from 80 to 10, which is 70 to the left. The free row therefore rests at 70,
  // while the paging row goes on to 100, one full row width. Where the row takes the drag the
  // item's press is suppressed; where it does not, the press still arrives once.
  it.each([
    ['a free row follows the pointer', { horizontal: true }, 70, false],
    ['a paging row settles on the next page', { horizontal: true, pagingEnabled: true }, 100, false],
    ['a vertical list leaves the mouse to the browser', {}, 0, true],
    ['a row that may not scroll leaves it too', { horizontal: true, scrollEnabled: false }, 0, true],
  ])('%s', (_case, props, left, pressed) => {
    const row = drawRow(props);
    mouseDrag(row.item, 80, 10);
    expect(row.scroller.scrollLeft).toBe(left);
    expect(row.pressed).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  // Columns are the wheel movement, whether Shift is held, the starting offset and the expected
  // sideways distance. In delta mode 1 the browser counts lines, so 3 lines becoming 120 means 40
  // pixels a line. The end of the row is offset 300, its 400 of content less the 100 in view.
  it.each([
    ['Shift with the wheel scrolls it sideways', { deltaY: 120 }, true, 0, 120],
    ['a wheel that counts lines scrolls by lines', { deltaY: 3, deltaMode: 1 }, true, 0, 120],
    ['at its start the wheel back goes on to the page', { deltaY: -120 }, true, 0, undefined],
    ['at its end the wheel on goes on to the page', { deltaY: 120 }, true, 300, undefined],
    ['the wheel alone scrolls the page', { deltaY: 120 }, false, 0, undefined],
    ['a wheel the system already turned sideways is the browser’s', { deltaX: 120 }, true, 0, undefined],
  ])('%s', (_case, delta, shift, left, scrolledBy) => {
    const row = drawRow({ horizontal: true }, left);
    const event = wheel(row.item, delta, shift);
    // One column drives both checks: a distance means the page's own scrolling was cancelled and
    // scrollBy was called once with it, undefined means neither happened.
    expect(event.defaultPrevented).toBe(scrolledBy !== undefined);
    expect(row.scrollBy.mock.calls).toEqual(scrolledBy === undefined ? [] : [[{ left: scrolledBy }]]);
  });

  it('a vertical list takes no wheel', () => {
    const row = drawRow({});
    expect(wheel(row.item, { deltaY: 120 }, true).defaultPrevented).toBe(false);
  });
});

/**
 * Offers just the two methods hasBottomBand calls; leaving out `parent` makes a root navigator.
 */
const navigator = (type: string, parent?: any) => ({ getState: () => ({ type }), getParent: () => parent });

describe('Container', () => {
  it.each([
    ['a screen of a stack inside the app stack', navigator('stack', navigator('stack')), true],
    ['the start-up screen of the root stack', navigator('stack'), false],
    ['a screen of a tab navigator', navigator('tab', navigator('stack')), false],
    ['a stack screen inside tabs', navigator('stack', navigator('tab')), false],
    ['outside any navigator', undefined, false],
  ])('bottom band for %s: %s', (_case, navigation, band) => {
    expect(hasBottomBand(navigation)).toBe(band);
  });

  it('draws the top band and the children; excludeEdges "top" leaves the band out', () => {
    const { rerender } = render(
      <Container>
        <RNText>sayfa</RNText>
      </Container>,
    );
    expect(screen.getByTestId('containerTopEdge')).toBeInTheDocument();
    expect(screen.getByTestId('containerChildren')).toHaveTextContent('sayfa');
    rerender(<Container excludeEdges={['top', 'bottom']} />);
    expect(screen.queryByTestId('containerTopEdge')).toBeNull();
    expect(screen.queryByTestId('containerBottomEdge')).toBeNull();
  });
});

describe('SafeArea', () => {
  const insets = { top: 24, bottom: 34, left: 0, right: 0 };
  const withInsets = (value: typeof insets, children: React.ReactNode) => (
    <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>
  );

  it('pads the listed edges by their insets; a defaultStyle padding wins', () => {
    // The three boxes are mounted side by side in one document, so their test identifiers have to
    // differ.
    render(withInsets(insets, <SafeArea testID="top" edges={['top']} />));
    render(withInsets(insets, <SafeArea testID="own" edges={['top']} defaultStyle={{ paddingTop: 5 }} />));
    render(withInsets(insets, <SafeArea testID="none" edges={[]} />));
    expect(screen.getByTestId('top')).toHaveStyle({ paddingTop: '24px', paddingBottom: '0px' });
    expect(screen.getByTestId('own')).toHaveStyle({ paddingTop: '5px' });
    expect(screen.getByTestId('none')).toHaveStyle({ paddingTop: '0px', paddingBottom: '0px' });
  });

  it('registers the first insets of the run only', () => {
    render(withInsets(insets, <SafeArea />));
    // The second box mounts with a top inset of 0; the registered value must still hold the 24 of
    // the first.
    render(withInsets({ ...insets, top: 0 }, <SafeArea />));
    expect(ServiceContainer.get('insets')).toEqual(insets);
  });
});

describe('Content', () => {
  // the test browser has no window size; Content reads it once, on first use
  const WINDOW_HEIGHT = 800;
  // The height is kept in a module variable from the first Content onwards, so the spy has to
  // stand before any test of this group renders, and a change between tests would have no effect.
  beforeAll(() => {
    // Bound before the spy is installed; calling Dimensions.get from inside the fake would call
    // the fake again without end.
    const real = Dimensions.get.bind(Dimensions);
    vi.spyOn(Dimensions, 'get').mockImplementation((dimension) =>
      dimension === 'window' ? { ...real('window'), height: WINDOW_HEIGHT } : real(dimension),
    );
  });
  afterAll(() => vi.restoreAllMocks());

  // a scroll that then rests (the browser's stand-in for the end of a fling)
  const fling = async (y: number) => {
    fireEvent.scroll(screen.getByTestId('scrollView'), { target: { scrollTop: y } });
    await act(async () => {
      // 300 ms is longer than the 150 ms pause that counts as the end of a scroll, so the pending
      // timer fires, and `act` applies the state change it causes.
      vi.advanceTimersByTime(300);
    });
  };

  // The caller's handler is empty too, yet it is attached: Content compares with its own default
  // function by identity and does not look at what a handler does.
  it.each([
    ['the default options', undefined, false],
    ['a layout handler of the caller', { onLayout: () => {} }, true],
  ])('with %s, the page is measured only when a handler reads it', (_case, options, measured) => {
    render(
      <Content options={options}>
        <RNText>sayfa</RNText>
      </Content>,
    );
    // The web build of React Native keeps a view's layout handler on the DOM node under this
    // property, which shows whether the view is being measured.
    const handler = (screen.getByTestId('contentWrapper') as unknown as { __reactLayoutHandler?: unknown })
      .__reactLayoutHandler;
    expect(typeof handler === 'function').toBe(measured);
  });

  it('shows the go-to-top button after a scroll past one window height, and hides it back below it', async () => {
    // Faked before the first scroll so that its pause timer is a fake one; the `finally` gives
    // real timers back even when an expectation fails.
    vi.useFakeTimers();
    try {
      render(
        <Content options={{ scrollTop: true }}>
          <RNText>uzun sayfa</RNText>
        </Content>,
      );
      const height = WINDOW_HEIGHT;
      // Exactly 800 is not past the window height, because the comparison is strict; 801 is the
      // first offset that shows the button.
      await fling(height);
      expect(screen.queryByTestId('contentIcon')).toBeNull();
      await fling(height + 1);
      expect(screen.getByTestId('contentIcon')).toBeInTheDocument();
      await fling(10);
      expect(screen.queryByTestId('contentIcon')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('without scrolling draws a plain box', () => {
    render(
      <Content scrollEnable={false}>
        <RNText>sabit</RNText>
      </Content>,
    );
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByTestId('contentWrapper')).toHaveTextContent('sabit');
  });
});
