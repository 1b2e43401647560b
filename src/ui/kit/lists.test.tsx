/*
 * Checks the batching of viewed items, the list, the picture with its measuring, and the spinner.
 * The batcher is driven directly with hand-made reports; the others are rendered and read back
 * from the page. Picture tests replace the platform's size lookup, answering at once, later or
 * with a failure, to steer what is drawn. Measured sizes outlive a single component, so tests that
 * count or order lookups use addresses of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image as RNImage, Text as RNText } from 'react-native';
import { initStyles } from '../style/styleEngine';
import { FlatList, createViewedItemsBatcher } from './flatList';
import { Image, Spinner, spinnerClassName } from './lists';
import { fakeStyles, forgetBrand, registerKitFakes } from '../../../test/support';
import { prioritiseImage } from '../../platform/imagePriority';

// Vitest lifts this call above the imports, so the modules they load receive the fake as well.
vi.mock('../../platform/imagePriority', () => ({ prioritiseImage: vi.fn() }));

beforeEach(() => registerKitFakes());
afterEach(() => {
  forgetBrand();
  // Takes the spies on the size lookup away again, so that one test's answer does not serve the
  // next.
  vi.restoreAllMocks();
});

const viewable = (...keys: string[]) => ({
  viewableItems: keys.map((key) => ({ key, index: Number(key), isViewable: true, item: { id: key } })) as any,
  changed: [],
});

describe('viewed-item batches', () => {
  it('reports items in pairs, each key once, and keeps a fifth until a sixth arrives', () => {
    const onViewItems = vi.fn();
    const report = createViewedItemsBatcher(2, onViewItems);
    // Five separate reports fill two pairs, and the fifth item waits for a partner.
    for (const key of ['1', '2', '3', '4', '5']) report(viewable(key));
    expect(onViewItems.mock.calls.map(([items]) => items.map((item: any) => item.key))).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    // Both keys were sent before, so this report adds nothing and the waiting item stays alone.
    report(viewable('1', '2'));
    expect(onViewItems).toHaveBeenCalledTimes(2);
    // Key 5 is already waiting and is not taken twice; key 6 is new and completes the third pair.
    report(viewable('5', '6'));
    expect(onViewItems).toHaveBeenLastCalledWith([
      expect.objectContaining({ key: '5' }),
      expect.objectContaining({ key: '6' }),
    ]);
  });

  it('sends several batches from one report in the order the items were added', () => {
    const onViewItems = vi.fn();
    // Seven items in batches of three give two full batches at once; the seventh, g, is held back.
    createViewedItemsBatcher(3, onViewItems)(viewable('a', 'b', 'c', 'd', 'e', 'f', 'g'));
    expect(onViewItems.mock.calls.map(([items]) => items.map((item: any) => item.key).join(''))).toEqual([
      'abc',
      'def',
    ]);
  });
});

describe('FlatList', () => {
  it('draws its rows with the kit defaults', () => {
    render(
      <FlatList
        testID="list"
        data={[{ id: 'a' }, { id: 'b' }]}
        keyExtractor={(item: any) => item.id}
        renderItem={({ item }: any) => <RNText>{item.id}</RNText>}
      />,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('ab');
  });

  it('records the first interaction on a scroll or a touch and still calls the caller, and hands out its list', () => {
    let instance: any;
    const onScroll = vi.fn();
    render(
      <FlatList
        testID="list"
        data={[{ id: 'a' }]}
        keyExtractor={(item: any) => item.id}
        renderItem={({ item }: any) => <RNText>{item.id}</RNText>}
        fwRef={(list: any) => (instance = list)}
        onScroll={onScroll}
        scrollEventThrottle={0}
      />,
    );
    // The list instance is known only after rendering, through `fwRef`, so the spy is placed here
    // and before the first event.
    const record = vi.spyOn(instance, 'recordInteraction');
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 10 } });
    const node = screen.getByTestId('list');
    const touch = {
      identifier: 0,
      clientX: 0,
      clientY: 0,
      pageX: 0,
      pageY: 0,
      screenX: 0,
      screenY: 0,
      force: 1,
      target: node,
    };
    // The same touch is given in all three lists, as a browser reports the first finger put down.
    fireEvent.touchStart(node, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
    // One call comes from the scroll and one from the touch.
    expect(record).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalled();
  });
});

describe('Image', () => {
  // The picture's proportion is 3 to 2. Fixing the width at 300 gives 300 * 800 / 1200 = 200 for
  // the height; fixing the height at 300 gives 300 * 1200 / 800 = 450 for the width. A class
  // height of 250 replaces the computed 200 and leaves the width at 300.
  it.each([
    ['"w": the width is the container size', 'w', undefined, { width: '300px', height: '200px' }],
    ['"h": the height is the container size', 'h', undefined, { width: '450px', height: '300px' }],
    ['a class height wins', 'w', 'sized.$rules_image.tall', { width: '300px', height: '250px' }],
  ])('measures the picture (1200 x 800): %s', async (_case, resizeType, className, size) => {
    // Adds a style group to the fakes for the third case. The rule's key carries a prefix that the
    // class name passed to the picture does not, hence the replacement below.
    initStyles({ ...fakeStyles(), sized: { $rules_image: { tall: { height: 250 } } } });
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
    render(
      <Image
        testID="img"
        source={{ uri: 'https://cdn.test/p.jpg' }}
        containerSize={300}
        resizeType={resizeType as 'w' | 'h'}
        className={className?.replace('$rules_', '')}
      />,
    );
    expect(await screen.findByTestId('img')).toHaveStyle(size);
  });

  it('measures a picture once: drawn again, it shows at its size at once, without a spinner', async () => {
    const getSize = vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
    const source = { uri: 'https://cdn.test/once.jpg' };
    const first = render(<Image testID="img" source={source} containerSize={300} resizeType="w" />);
    expect(await screen.findByTestId('img')).toHaveStyle({ width: '300px', height: '200px' });
    // Unmounting first ensures that the size found below comes from memory kept outside the
    // component and not from its state.
    first.unmount();
    // What is remembered is the picture's own size, not the drawn one: the same measurement yields
    // 300 x 200 and, for a container of 150, 150 x 100.
    render(
      <>
        <Image testID="again" source={source} containerSize={300} resizeType="w" />
        <Image testID="smaller" source={source} containerSize={150} resizeType="w" />
      </>,
    );
    // Checked straight after rendering, without waiting, since a spinner shown for even the first
    // drawing would be a failure.
    expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();
    expect(screen.getByTestId('again')).toHaveStyle({ width: '300px', height: '200px' });
    expect(screen.getByTestId('smaller')).toHaveStyle({ width: '150px', height: '100px' });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('asks for a high-priority picture ahead of measuring it, once; other pictures keep their turn', async () => {
    const asked: string[] = [];
    // The fake is shared by the whole module, so it is reset before it gets an implementation that
    // writes into this test's list.
    vi.mocked(prioritiseImage)
      .mockReset()
      .mockImplementation((uri) => void asked.push(`ahead ${uri}`));
    // Both fakes write into the same list, which makes the order between the early request and the
    // measuring visible.
    vi.spyOn(RNImage, 'getSize').mockImplementation((uri, success) => {
      asked.push(`measure ${uri}`);
      success(1200, 800);
    });
    const first = render(
      <>
        <Image testID="hero" priority="high" source={{ uri: 'https://cdn.test/hero.jpg' }} containerSize={300} />
        <Image testID="other" source={{ uri: 'https://cdn.test/other.jpg' }} containerSize={300} />
      </>,
    );
    await screen.findByTestId('other');
    first.unmount();
    // measured already: nothing is fetched for it again
    render(<Image testID="again" priority="high" source={{ uri: 'https://cdn.test/hero.jpg' }} containerSize={300} />);
    await screen.findByTestId('again');
    // The list is compared whole, so an early request for the ordinary picture or a second one for
    // the redrawn picture would fail the test.
    expect(asked).toEqual([
      'ahead https://cdn.test/hero.jpg',
      'measure https://cdn.test/hero.jpg',
      'measure https://cdn.test/other.jpg',
    ]);
  });

  it('shows a spinner while measuring, then the placeholder when the measure fails', async () => {
    // The lookup is left unanswered and its failure callback kept, which holds the picture in the
    // measuring state until the test ends it.
    let fail: (() => void) | undefined;
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, _success, failure) => {
      fail = failure as () => void;
    });
    render(<Image source={{ uri: 'https://cdn.test/broken.jpg' }} containerSize={300} />);
    expect(screen.getByTestId('spinner-activity-indicator')).toBeInTheDocument();
    act(() => fail?.());
    expect(screen.getByTestId('errorImage')).toBeInTheDocument();
    expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();
  });

  it('shows the placeholder for an empty address', () => {
    render(<Image testID="empty" source={{ uri: '' }} />);
    expect(screen.getByTestId('errorImage')).toBeInTheDocument();
  });

  it('stays broken after a load error, even when its source changes', async () => {
    // every picture fails to load
    class FailingImage {
      onerror?: (event: unknown) => void;
      set src(_uri: string) {
        // The error arrives on a later turn, as in a browser, so a handler assigned after `src` is
        // still called.
        setTimeout(() => this.onerror?.({}), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    try {
      const { rerender } = render(<Image testID="pic" source={{ uri: 'https://cdn.test/a.jpg' }} />);
      expect(await screen.findByTestId('errorImage')).toBeInTheDocument();
      // Drawing again in the same place keeps the component and its state, which is where the
      // broken mark has to survive the new address.
      rerender(<Image testID="pic" source={{ uri: 'https://cdn.test/b.jpg' }} />);
      expect(screen.getByTestId('errorImage')).toBeInTheDocument();
      expect(screen.queryByTestId('pic')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('Spinner', () => {
  // Without `transparent`, a known style name picks its class and an unknown one gives an empty
  // class. With it, the style name is ignored in favour of the transparent class, unless a
  // container class is given.
  it.each([
    [{}, 'elements.spinner.center'],
    [{ styleName: 'centerFullHeight' }, 'elements.spinner.centerFullHeight'],
    [{ styleName: 'somewhere' }, ''],
    [{ transparent: true, styleName: 'centerPadding' }, 'elements.spinner.centerAbsoluteTransparent'],
    [{ transparent: true, containerClassName: 'mine.a.b' }, 'mine.a.b'],
  ])('%o takes the class %s', (props, className) => {
    expect(spinnerClassName(props)).toBe(className);
  });

  it('is the activity indicator in this configuration, or its children when given', () => {
    render(<Spinner />);
    expect(screen.getByTestId('spinner-activity-indicator')).toBeInTheDocument();
    render(
      <Spinner>
        <RNText testID="own">…</RNText>
      </Spinner>,
    );
    // Both spinners are in the document by now, so the second container, at index 1, is the one
    // with children.
    expect(screen.getAllByTestId('spinner-container-view')[1]).toContainElement(screen.getByTestId('own'));
  });
});
