import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';
import { forgetBrand, registerWidgetBrand } from '../../../test/support';

beforeEach(() => {
  registerWidgetBrand({});
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  forgetBrand();
});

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
    scrollTo: (left: number) => {
      scroller.scrollLeft = left;
      fireEvent.scroll(scroller);
    },
    activeDot: () =>
      screen.getAllByTestId(/^swiper-(active-)?dot$/).findIndex((dot) => dot.dataset.testid === 'swiper-active-dot'),
  };
}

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
    fireEvent.click(screen.getByTestId('swiper-prev'));
    fireEvent.scroll(scroller);
    await settle();
    expect(scroller.scrollLeft).toBe(200);
    expect(activeDot()).toBe(1);
  });

  it('draws a single page without copies, dots or buttons', () => {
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
    for (const at of [2, 2]) {
      scroller[edge] = at * (horizontal ? 100 : 50);
      fireEvent.scroll(scroller);
    }
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(screen.getAllByText(/^[ox]$/).map((dot) => dot.textContent)).toEqual(['o', 'o', 'x']);
    expect(screen.queryByTestId('swiper-next')).toBeNull();
  });
});
