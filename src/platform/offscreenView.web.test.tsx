/*
 * Draws lines with the browser's `OffscreenView` and plays the intersection observer by hand. The
 * fake observer keeps its targets in `watched` and hands its callback to the test as `report`, so
 * a test decides which lines are in sight and how tall they are. `drawLines` has to come before
 * `report`, since the observer is only created when the first line mounts. The results are read
 * from the inline styles left on the elements.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the browser's sight reports, handed out by the test
type Report = { target: Element; isIntersecting: boolean; boundingClientRect: { height: number } };
let report: (entries: Report[]) => void = () => {};
const watched = new Set<Element>();

class FakeIntersectionObserver {
  constructor(callback: (entries: Report[]) => void) {
    // Like the real observer, it reports only targets still observed, so a line the view has let
    // go of can no longer change.
    report = (entries) => callback(entries.filter((entry) => watched.has(entry.target)));
  }
  observe(target: Element) {
    watched.add(target);
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
  disconnect() {}
}

async function drawLines(count: number) {
  // the module keeps one watch: a fresh one per test
  vi.resetModules();
  // Imported after the reset, the module has no observer yet and builds one here, which points
  // `report` at this test's callback.
  const { OffscreenView } = await import('./offscreenView.web');
  const screen = render(
    <>
      {Array.from({ length: count }, (_, place) => (
        <OffscreenView key={place} testID={`line-${place}`}>
          {null}
        </OffscreenView>
      ))}
    </>,
  );
  const lines = Array.from({ length: count }, (_, place) => screen.getByTestId(`line-${place}`));
  return { screen, lines };
}

const seen = (target: Element, isIntersecting: boolean, height = 136): Report => ({
  target,
  isIntersecting,
  boundingClientRect: { height },
});

describe('OffscreenView in a browser', () => {
  beforeEach(() => {
    // `watched` outlives a test, and the last test counts on its size being 0.
    watched.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) => `${property}:${value}` === 'content-visibility:auto',
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('skips a line out of sight when first drawn, keeping its drawn size, and never touches one in sight', async () => {
    const { lines } = await drawLines(3);
    // Set when the line mounts, before any report has come in.
    for (const line of lines) expect(line.style.containIntrinsicSize).toBe('auto none');
    // nothing is skipped before the frame that drew the lines in full
    for (const line of lines) expect(line.style.contentVisibility).toBe('');

    act(() => report([seen(lines[0], true), seen(lines[1], false), seen(lines[2], false)]));
    expect(lines.map((line) => line.style.contentVisibility)).toEqual(['', 'auto', 'auto']);

    // later reports change nothing: the line in sight is drawn as it was, the skipped ones are the browser's
    act(() => report([seen(lines[0], false), seen(lines[1], true)]));
    // The first report ended the watch on all three lines, so this second one is filtered down to
    // nothing.
    expect(lines.map((line) => line.style.contentVisibility)).toEqual(['', 'auto', 'auto']);
  });

  it('leaves a line without a size (its page not shown) until it is drawn with one', async () => {
    const { lines } = await drawLines(1);
    // Out of sight with height 0, the line stays watched; that is why the next report, with height
    // 136, still reaches it.
    act(() => report([seen(lines[0], false, 0)]));
    expect(lines[0].style.contentVisibility).toBe('');
    act(() => report([seen(lines[0], false)]));
    expect(lines[0].style.contentVisibility).toBe('auto');
  });

  it('stops watching a line that goes away', async () => {
    const { screen, lines } = await drawLines(2);
    screen.unmount();
    // Neither line was ever reported, so both were still watched until unmounting released them.
    expect(lines.some((line) => watched.has(line))).toBe(false);
  });

  it.each([
    ['without a sight watch', () => vi.stubGlobal('IntersectionObserver', undefined)],
    ['where the browser cannot skip content', () => vi.stubGlobal('CSS', { supports: () => false })],
  ])('is a plain view %s', async (_case, setUp) => {
    // Runs after `beforeEach`, replacing one of its stubs, and before drawing, because support is
    // asked for when a line mounts.
    setUp();
    const { lines } = await drawLines(1);
    expect(lines[0].style.containIntrinsicSize).toBe('');
    expect(watched.size).toBe(0);
  });
});
