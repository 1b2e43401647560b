/*
 * Drives the image viewer the way a user would: a click on a slide opens the zoom viewer at that
 * image, and gestures on the zoomed image then page, close, zoom or move it. The first group uses
 * mouse drags at normal size, the second touches and the wheel, where the zoom level decides what
 * one finger does. The last group checks the gesture classifier alone, without rendering. What is
 * shown is read back from the image address, the dot colours and the transform style.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { ImageViewer } from './ImageViewer';
import { classifyGesture } from './gestures';
import { fireLayout, forgetBrand, registerBrand } from '../../../test/support';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

const images = [1, 2, 3].map((n) => ({ image: `https://cdn.test/media/products/elbise-${n}.jpg` }));

/**
 * Throws when the zoom viewer is closed, since `getByTestId` finds nothing; the tests check for
 * closing with `queryByTestId('zoomViewer')` instead.
 */
const zoomedSrc = () => screen.getByTestId('zoomViewerImage').querySelector('img')?.getAttribute('src');
const tap = (element: HTMLElement) => fireEvent.click(element);

/** A drag with the mouse from one point to another over the zoomed image. */
function drag(dx: number, dy: number) {
  // The gesture events are sent to the image's parent. Only the distance between press and release
  // counts, so a release at a negative coordinate, as with `dx` -120, does no harm.
  const area = screen.getByTestId('zoomViewerImage').parentElement!;
  fireEvent.mouseDown(area, { clientX: 100, clientY: 100 });
  fireEvent.mouseUp(area, { clientX: 100 + dx, clientY: 100 + dy });
}

/**
 * One colour for each dot, in image order, so a test can tell which position is active.
 */
const dotColours = () =>
  Array.from(screen.getByTestId('zoomViewerIndicator').children).map(
    (dot) => getComputedStyle(dot as HTMLElement).backgroundColor,
  );

describe('ImageViewer', () => {
  it('without images shows one empty image and no zoom viewer', () => {
    render(<ImageViewer />);
    expect(screen.getAllByTestId('errorImage')).toHaveLength(1);
    expect(screen.queryByTestId('imageViewerSlide-0')).toBeNull();
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  });

  // The size goes in before the file ending: `elbise-1.jpg` is asked for as
  // `elbise-1_size400x400_cropTop.jpg`. The zoom viewer asks for 600 x 600 copies of the same
  // files by default.
  it("shows each slide as the server's 400 x 400 copy, in order", () => {
    render(<ImageViewer images={images} />);
    const sources = [0, 1, 2].map((n) =>
      screen.getByTestId(`imageViewerSlide-${n}`).querySelector('img')?.getAttribute('src'),
    );
    expect(sources).toEqual(
      [1, 2, 3].map((n) => `https://cdn.test/media/products/elbise-${n}_size400x400_cropTop.jpg`),
    );
  });

  it('tapping the third slide zooms the third image; swiping down closes; a later tap opens at that image', () => {
    render(<ImageViewer images={images} />);
    tap(screen.getByTestId('imageViewerSlide-2'));
    expect(zoomedSrc()).toBe('https://cdn.test/media/products/elbise-3_size600x600_cropTop.jpg');
    // the third of three dots is the active (black) one
    expect(dotColours()).toEqual(['rgb(221, 221, 221)', 'rgb(221, 221, 221)', 'rgb(0, 0, 0)']);

    drag(0, 120);
    expect(screen.queryByTestId('zoomViewer')).toBeNull();

    tap(screen.getByTestId('imageViewerSlide-0'));
    expect(zoomedSrc()).toBe('https://cdn.test/media/products/elbise-1_size600x600_cropTop.jpg');
  });

  // Starts at the second image. The first drag to the left goes to the third, the next has nowhere
  // to go and stays there instead of wrapping round, and the drag to the right returns to the
  // second. The move of 2, 3 is short enough to count as a tap, so it closes the viewer.
  it('swipes sideways between images, and closes with a tap on the image or the close button', () => {
    render(<ImageViewer images={images} />);
    tap(screen.getByTestId('imageViewerSlide-1'));
    drag(-120, 5);
    expect(zoomedSrc()).toContain('elbise-3_size600x600');
    drag(-120, 5);
    expect(zoomedSrc()).toContain('elbise-3_size600x600');
    drag(120, 0);
    expect(zoomedSrc()).toContain('elbise-2_size600x600');
    drag(2, 3);
    expect(screen.queryByTestId('zoomViewer')).toBeNull();

    tap(screen.getByTestId('imageViewerSlide-0'));
    tap(screen.getByTestId('zoomViewerClose'));
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  });

  it('with one image the zoom viewer shows no dots', () => {
    render(<ImageViewer images={images.slice(0, 1)} />);
    tap(screen.getByTestId('imageViewerSlide-0'));
    expect(screen.getByTestId('zoomViewerIndicator')).toBeEmptyDOMElement();
  });

  // The indicator gets a position that counts from 1: slide index 1 of three images reads 2/3. A
  // header of the caller's own takes the default close button away, so it has to call the `close`
  // it is given.
  it("the caller's header, indicator and options replace the defaults", () => {
    render(
      <ImageViewer
        images={images}
        zoomImageCropSizes={{ width: 800, height: 1000 }}
        zoomViewerRenderHeader={(close) => (
          <RNText testID="ownClose" onPress={close}>
            Kapat
          </RNText>
        )}
        zoomViewerRenderIndicator={(position, size) => <RNText testID="ownIndicator">{`${position}/${size}`}</RNText>}
      />,
    );
    tap(screen.getByTestId('imageViewerSlide-1'));
    expect(screen.getByTestId('ownIndicator')).toHaveTextContent('2/3');
    expect(zoomedSrc()).toContain('elbise-2_size800x1000_cropTop');
    expect(screen.queryByTestId('zoomViewerClose')).toBeNull();
    tap(screen.getByTestId('ownClose'));
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  });

  // No load event is fired here, so the image stays in its loading state. The search is limited to
  // the zoom viewer, which keeps a spinner of the slides behind it from passing the test.
  it('shows the loading spinner until the zoomed image has loaded', () => {
    render(<ImageViewer images={images} />);
    tap(screen.getByTestId('imageViewerSlide-0'));
    expect(within(screen.getByTestId('zoomViewer')).getByTestId('spinner-activity-indicator')).toBeInTheDocument();
  });
});

describe('ImageViewer zoom', () => {
  const area = () => screen.getByTestId('zoomViewerImage').parentElement!;
  // a finger is the same touch from its start to its lift: its place in the list, unless it says otherwise
  const touches = (points: ([number, number] | [number, number, number])[]) =>
    points.map(([x, y, identifier], index) => ({ pageX: x, pageY: y, identifier: identifier ?? index }));
  /** One step of the fingers on the image: where they all are now, and which lifted or moved. */
  const finger = (
    kind: 'touchStart' | 'touchMove' | 'touchEnd',
    now: ([number, number] | [number, number, number])[],
    changed = now,
  ) => fireEvent[kind](area(), { touches: touches(now), changedTouches: touches(changed) });
  // The zoom factor is the ratio of the two distances: `pinch(100, 200)` doubles the current
  // scale. The fingers lift one after the other, and the first to lift needs its identifier 1
  // written out, because as the only entry of the changed list it would get 0 and pass for the
  // finger that stays.
  const pinch = (from: number, to: number) => {
    finger('touchStart', [
      [100, 200],
      [100 + from, 200],
    ]);
    finger('touchMove', [
      [100, 200],
      [100 + to, 200],
    ]);
    finger('touchEnd', [[100, 200]], [[100 + to, 200, 1]]);
    finger('touchEnd', [], [[100, 200]]);
  };
  // Both moves start at 150, 150 and end in one step, so `dx` and `dy` are the whole distance
  // covered.
  const oneFinger = (dx: number, dy: number) => {
    finger('touchStart', [[150, 150]]);
    finger('touchMove', [[150 + dx, 150 + dy]]);
    finger('touchEnd', [], [[150 + dx, 150 + dy]]);
  };
  const transform = () => screen.getByTestId('zoomViewerImage').style.transform;
  // A transform without a scale reads as 1, the unzoomed size.
  const scale = () => Number(/scale\(([\d.]+)\)/.exec(transform())?.[1] ?? 1);

  // The test page has no real layout, so the area is given a size of 390 by hand. The limit on
  // moving a zoomed image is worked out from that size.
  function open(slide = 0) {
    render(<ImageViewer images={images} />);
    tap(screen.getByTestId(`imageViewerSlide-${slide}`));
    fireLayout(area(), 390);
  }

  // Each pinch starts from the scale the last one left: 1 × 2 = 2, then 2 × 4 = 8 held at 3, then
  // 3 × 1/3 = 1.
  it('a pinch zooms up to three times, and lifting the fingers neither closes nor pages', () => {
    open();
    pinch(100, 200);
    expect(scale()).toBeCloseTo(2);
    pinch(100, 400);
    expect(scale()).toBe(3);
    expect(zoomedSrc()).toContain('elbise-1_size600x600');
    pinch(300, 100);
    expect(scale()).toBe(1);
  });

  // At normal size the drag of -120, 5 would page and the one of 0, 150 would close; at twice the
  // size both only move the image. A move within tap range keeps its meaning at any of these
  // scales, so there is still a way out.
  it('zoomed, one finger moves the image without paging or closing; a tap still closes, and it reopens at 1', () => {
    open();
    pinch(100, 200);
    oneFinger(-120, 5);
    expect(transform()).toContain('translateX(-120px)');
    oneFinger(0, 150);
    expect(screen.getByTestId('zoomViewer')).toBeInTheDocument();
    expect(zoomedSrc()).toContain('elbise-1_size600x600');
    // the image moves no further than its zoomed overhang: half of 390 at twice the size
    oneFinger(-400, 0);
    // The drag of -400 passes the limit of 195 even without the -120 moved before it.
    expect(transform()).toContain('translateX(-195px)');
    oneFinger(2, 3);
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
    tap(screen.getByTestId('imageViewerSlide-0'));
    expect(scale()).toBe(1);
  });

  // A negative `deltaY` zooms in and a positive one out. The step of 5000 is far more than is
  // needed to undo the zoom, which shows that the scale stops at 1 and does not go below. From
  // there the same finger move pages again.
  it('Ctrl with the wheel zooms, a plain wheel does not; back at 1 a swipe pages to an unzoomed image', () => {
    open();
    fireEvent.wheel(area(), { deltaY: -200 });
    expect(scale()).toBe(1);
    fireEvent.wheel(area(), { deltaY: -200, ctrlKey: true });
    expect(scale()).toBeGreaterThan(1);
    fireEvent.wheel(area(), { deltaY: 5000, ctrlKey: true });
    expect(scale()).toBe(1);
    oneFinger(-120, 5);
    expect(zoomedSrc()).toContain('elbise-2_size600x600');
    expect(scale()).toBe(1);
  });
});

// A direction needs a long move along one axis and little along the other: -60, 20 is still left.
// A move of 30, 30 is too long for a tap and too short for a swipe, and 70, 70 is long enough but
// favours neither axis, so both give null. Screen y grows downwards, which makes a negative `dy`
// an upward move.
describe('classifyGesture', () => {
  it.each([
    [0, 0, 'tap'],
    [10, -10, 'tap'],
    [5, 60, 'down'],
    [0, -80, 'up'],
    [-60, 20, 'left'],
    [90, 0, 'right'],
    [30, 30, null],
    [70, 70, null],
  ])('a move of %i, %i is %s', (dx, dy, gesture) => {
    expect(classifyGesture(dx, dy)).toBe(gesture);
  });
});
