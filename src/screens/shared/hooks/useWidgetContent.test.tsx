/*
 * Counts the draws of one home widget with React's Profiler and holds it to two: the spinner, then
 * the banner, or nothing after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { ImageBanner } from '../widgets/ImageBanner';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => forgetBrand());

const banner = {
  data: {
    attributes: {
      title: { value: 'Yeni Sezon' },
      url: { value: '/kadin/' },
      image: { kwargs: { url: '/media/banners/yeni-sezon.png' } },
      url_direction: { kwargs: { value: 'ProductList' } },
    },
  },
};

describe('a home widget’s content', () => {
  it.each([
    ['an answer', banner, 'image-banner'],
    ['a failure', new Error('offline'), undefined],
  ])('shows its spinner from the first draw and is drawn once more, after %s', async (_case, answer, shown) => {
    registerWidgetBrand({ 'home-image-banner': answer as typeof banner });
    // what each draw of the widget put on the page
    const draws: string[] = [];
    const seen = () =>
      screen.queryByTestId('image-banner')
        ? 'image-banner'
        : screen.queryByTestId('spinner-container-view')
          ? 'spinner'
          : 'nothing';
    // onRender is called once a draw is committed, so seen() reads the page as that draw left it.
    render(
      <Profiler id="widget" onRender={() => draws.push(seen())}>
        <ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />
      </Profiler>,
    );
    await waitFor(() => expect(seen()).toBe(shown ?? 'nothing'));
    // the picture inside measures itself without a draw of the widget
    expect(draws).toEqual(['spinner', shown ?? 'nothing']);
  });
});
