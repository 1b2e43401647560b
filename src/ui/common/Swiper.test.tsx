/*
 * Exercises `Swiper` as a looping widget, as a plain pager and under mouse dragging. The tests
 * play the browser's part: they set scroll offsets, then fire the scroll, layout and `scrollend`
 * events the component listens for. Offsets are the main evidence, because a looping swiper holds
 * an extra page at each end and so its first real page sits one page width in. Fake timers let a
 * test run the delayed settling on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';
import { TouchableOpacity } from '../kit/touchables';
import { DRAG_SLOP } from '../../platform/mouseScroll.web';
import { fireLayout, forgetBrand, mouseDrag, registerWidgetBrand, sizeScroller } from '../../../test/support';

beforeEach(() => {
  registerWidgetBrand({});
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  forgetBrand();
});

/**
 * Three looping slides of 100 lie at 0 (copy of slide 2), 100, 200 and 300 (the real ones) and 400
 * (copy of slide 0).
 */
function drawSlides(count: number, loop = true) {
  render(
    <Swiper mode="widget" width={100} height={50} loop={loop} showsPagination showsButtons testID="swiper">
      {Array.from({ length: count }, (_, n) => (
        <Text key={n}>{`slide ${n}`}</Text>
      ))}
    </Swiper>,
  );
  const scroller = screen.getByTestId('swiper').firstElementChild as HTMLElement;
  return {
    scroller,
    // The offset is set before the event is fired, so the handler reads the new position.
    scrollTo: (left: number) => {
      scroller.scrollLeft = left;
      fireEvent.scroll(scroller);
    },
    // The pattern finds both kinds of dot in document order, so the place of the active one is the
    // current page, or -1 if none is active.
    activeDot: () =>
      screen.getAllByTestId(/^swiper-(active-)?dot$/).findIndex((dot) => dot.dataset.testid === 'swiper-active-dot'),
  };
}

/**
 * Runs the timers due within 500 ms inside `act`, so that the jump from a copy to its real page
 * and the redraw are done before the checks.
 */
const settle = () => act(async () => vi.advanceTimersByTime(500));

describe('Swiper in widget mode', () => {
  it('keeps a copy of the last page before the first and of the first after the last, and starts on the first', () => {
    const { scroller, activeDot } = drawSlides(3);
    expect(screen.getAllByText(/^slide/).map((slide) => slide.textContent)).toEqual([
      'slide 2',
      'slide 0',
      'slide 1',
      'slide 2',
      'slide 0',
    ]);
    expect(screen.getAllByTestId(/^swiper-(active-)?dot$/)).toHaveLength(3);
    expect(scroller.scrollLeft).toBe(100);
    expect(activeDot()).toBe(0);
  });

  // Offset 0 shows the copy of slide 2 and must end at the real one, 300, with dot 2. Offset 400
  // shows the copy of slide 0 and must end at 100 with dot 0.
  it.each([
    ['back from the first page onto the copy of the last', 0, 2, 300],
    ['on from the last page onto the copy of the first', 400, 0, 100],
  ])('swiping %s lands on the page the copy stands for', async (_case, left, dot, settledAt) => {
    const { scroller, scrollTo, activeDot } = drawSlides(3);
    scrollTo(left);
    await settle();
    expect(activeDot()).toBe(dot);
    expect(scroller.scrollLeft).toBe(settledAt);
  });

  it('steps round with its buttons', async () => {
    const { scroller, activeDot } = drawSlides(2);
    // With two slides the start is 100; one step back reaches the copy of slide 1 at 0, which
    // settles on the real slide 1 at 200.
    fireEvent.click(screen.getByTestId('swiper-prev'));
    fireEvent.scroll(scroller);
    await settle();
    expect(scroller.scrollLeft).toBe(200);
    expect(activeDot()).toBe(1);
  });

  it('draws its slides once at the given width when the layout reports that width, and again at another one', () => {
    let draws = 0;
    render(
      <Profiler id="swiper" onRender={() => (draws += 1)}>
        <Swiper mode="widget" width={100} height={50} testID="swiper">
          <Text>one</Text>
          <Text>two</Text>
        </Swiper>
      </Profiler>,
    );
    const swiper = screen.getByTestId('swiper');
    // each slide sits in the scroller's snap point
    const slideWidths = () =>
      [...(swiper.firstElementChild!.querySelectorAll(':scope > div > div > div') as NodeListOf<HTMLElement>)].map(
        (slide) => slide.style.width,
      );
    // Counts are compared with the number after mounting, so the test does not depend on how many
    // draws mounting takes.
    const first = draws;
    // Reports within a fraction of a pixel of 100 must count as the same width and cause no
    // redraw.
    for (const width of [100, 100.3, 99.8]) fireLayout(swiper, width);
    expect(draws).toBe(first);
    expect(slideWidths()).toEqual(['100px', '100px', '100px', '100px']);
    fireLayout(swiper, 80);
    // The new width must be drawn in a single commit, not in several steps.
    expect(draws).toBe(first + 1);
    expect(slideWidths()).toEqual(['80px', '80px', '80px', '80px']);
  });

  it('draws a single page without copies, dots or buttons', () => {
    // `drawSlides` asks for looping, dots and buttons, so their absence comes from the count of
    // one.
    drawSlides(1);
    expect(screen.getAllByText(/^slide/)).toHaveLength(1);
    expect(screen.queryByTestId('swiper-dot')).toBeNull();
    expect(screen.queryByTestId('swiper-next')).toBeNull();
  });
});

describe('Swiper in paging mode', () => {
  it.each([
    ['across', true, 'scrollLeft'],
    ['down', false, 'scrollTop'],
  ] as const)('pages %s without copies, reports each new page once and marks its dot', (_way, horizontal, edge) => {
    const onIndexChanged = vi.fn();
    render(
      <Swiper
        horizontal={horizontal}
        width={100}
        height={50}
        dot={<Text>o</Text>}
        activeDot={<Text>x</Text>}
        onIndexChanged={onIndexChanged}
        testID="pager"
      >
        {['a', 'b', 'c'].map((name) => (
          <Text key={name}>{`page ${name}`}</Text>
        ))}
      </Swiper>,
    );
    expect(screen.getAllByText(/^page/)).toHaveLength(3);
    const scroller = screen.getByTestId('pager').firstElementChild as HTMLElement;
    // The same offset is scrolled to twice, 200 across or 100 down; the second event finds page 2
    // already current and must report nothing.
    for (const at of [2, 2]) {
      scroller[edge] = at * (horizontal ? 100 : 50);
      fireEvent.scroll(scroller);
    }
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(screen.getAllByText(/^[ox]$/).map((dot) => dot.textContent)).toEqual(['o', 'o', 'x']);
    expect(screen.queryByTestId('swiper-next')).toBeNull();
  });
});

describe('Swiper under a mouse', () => {
  // three looping pages of 100: the scroller holds five (a copy at either end) and starts on the first real one
  function drawPressable() {
    const pressed = vi.fn();
    render(
      <Swiper mode="widget" width={100} height={50} testID="swiper">
        {[0, 1, 2].map((n) => (
          <TouchableOpacity key={n} testID={`slide-${n}`} onPress={() => pressed(n)}>
            <Text>{`slide ${n}`}</Text>
          </TouchableOpacity>
        ))}
      </Swiper>,
    );
    const scroller = screen.getByTestId('swiper').firstElementChild as HTMLElement;
    // Gives the scroller a visible width of 100 and a content width of 500, the five pages it
    // holds.
    sizeScroller(scroller, 100, 500);
    // `slide-0` exists twice, as the real slide and as the copy after the last. The real one comes
    // first in the document.
    return { scroller, pressed, slide: screen.getAllByTestId('slide-0')[0] };
  }

  // Each drag starts at offset 100. Moving 60 to the left leads to 200 and 60 to the right to 0;
  // moving 255 still leads only to 200, and moving 10 returns to 100.
  it.each([
    ['a drag to the left turns on one page', 80, 20, 200],
    ['a drag to the right turns back one page', 20, 80, 0],
    ['a drag across more than a page still turns one page', 95, -160, 200],
    ['a short drag springs back to its page', 50, 40, 100],
  ])('%s and presses nothing', (_case, from, to, settledAt) => {
    const { scroller, pressed, slide } = drawPressable();
    mouseDrag(slide, from, to);
    expect(scroller.scrollLeft).toBe(settledAt);
    expect(pressed).not.toHaveBeenCalled();
    // snapping stays off until the page is reached, then comes back for fingers and the wheel
    expect(scroller.style.scrollSnapType).toBe('none');
    // The event is fired by hand to mark the end of the smooth scroll, which is when snapping may
    // return.
    fireEvent(scroller, new Event('scrollend'));
    expect(scroller.style.scrollSnapType).toBe('');
  });

  it('turns one page per drag, a drag during the last one’s scroll on from the page that one heads for', () => {
    const { scroller, slide } = drawPressable();
    mouseDrag(slide, 80, 20);
    expect(scroller.scrollLeft).toBe(200);
    // No `scrollend` came in between, so this drag must count from 200, the page the first one
    // heads for, and reach 300.
    mouseDrag(slide, 80, 20);
    expect(scroller.scrollLeft).toBe(300);
    fireEvent(scroller, new Event('scrollend'));
    mouseDrag(slide, 20, 80);
    // the smooth scroll back has only just begun when the next drag starts
    scroller.scrollLeft = 280;
    // The drag before this one heads for 200. Counting from that target gives 100, while counting
    // from the offset of 280 would stop short of it.
    mouseDrag(slide, 20, 80);
    expect(scroller.scrollLeft).toBe(100);
  });

  it('presses on a click that moved less than a shaking hand, and on the next click after a drag', async () => {
    const { scroller, pressed, slide } = drawPressable();
    // One pixel under `DRAG_SLOP` still counts as a click, so the slide is pressed and the page
    // stays.
    mouseDrag(slide, 50, 50 - (DRAG_SLOP - 1));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(scroller.scrollLeft).toBe(100);
    mouseDrag(slide, 80, 20);
    await settle();
    // The drag itself pressed nothing, so the count goes from 1 to 2 only through this click;
    // blocking the press after a drag must not outlast that drag.
    fireEvent.click(slide);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('leaves a touch to the browser', () => {
    const { scroller, pressed, slide } = drawPressable();
    // The same movement by touch turns no page here and its click goes through, since the mouse
    // handling must ignore other pointers.
    mouseDrag(slide, 80, 20, 'touch');
    expect(scroller.scrollLeft).toBe(100);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
