/*
 * Checks how the crop, the measuring and the drawn height depend on each other: the record's sizes
 * go to the crop function, the address it returns is measured with `getSize`, and the measured
 * proportions set the height. `getSize` is replaced, so nothing is fetched and its answer comes at
 * once. A test that measures has to call `measured` before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Image as RNImage } from 'react-native';
import { thumbnailImageUrl } from '../../core/utils/images';
import { SizedPicture, type CropAddress } from './sizedPicture';
import { forgetBrand, registerKitFakes } from '../../../test/support';
import { prioritiseImage } from '../../platform/imagePriority';

// Vitest lifts this call above the imports, so the kit's picture is loaded with the mock too.
vi.mock('../../platform/imagePriority', () => ({ prioritiseImage: vi.fn() }));

beforeEach(() => registerKitFakes());
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

// a 1200 x 800 picture drawn 300 wide is 200 high
const measured = () => vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success(1200, 800));

// a stand-in address that shows what the crop is asked for
const tagged: CropAddress = (url, width, height) => `${url}?crop=${width}x${height}`;
/**
 * The crop's own shape would give a height of 300 * 960 / 800 = 360, so the 200 expected below has
 * to come from the measured size.
 */
const SIZES = { imageWidth: 800, imageHeight: 960, width: 300 };

describe('SizedPicture', () => {
  it.each<[string, CropAddress, string, string]>([
    ['a stand-in', tagged, 'https://cdn.test/media/slide1.jpg', 'https://cdn.test/media/slide1.jpg?crop=800x960'],
    [
      'the thumbnail rule',
      thumbnailImageUrl,
      'https://cdn.test/media/slide2.jpg',
      'https://cdn.test/media/slide2_size800x960_cropTop.jpg',
    ],
  ])(
    'asks %s for the crop of the record, measures that picture and draws it at the record width',
    async (_rule, crop, uri, asked) => {
      const getSize = measured();
      render(<SizedPicture testID="pic" uri={uri} sizes={SIZES} crop={crop} />);
      const picture = await screen.findByTestId('pic');
      expect(getSize).toHaveBeenCalledWith(asked, expect.any(Function), expect.any(Function));
      expect(picture).toHaveStyle({ width: '300px', height: '200px' });
      expect(picture.querySelector('img')?.getAttribute('src')).toBe(asked);
    },
  );

  // `SizedPicture` calls `crop` even without an address, so these cases run through the real
  // `thumbnailImageUrl` first.
  it.each([undefined, null, ''])('without an address (%s) draws the no-image picture and measures nothing', (uri) => {
    const getSize = measured();
    render(<SizedPicture uri={uri} sizes={SIZES} crop={thumbnailImageUrl} />);
    expect(screen.getByTestId('errorImage')).toBeInTheDocument();
    expect(getSize).not.toHaveBeenCalled();
  });

  // `SizedPicture` does not name `priority`: it travels in `...props`, and the address put ahead
  // is the cropped one.
  it('hands the picture its own props: a first slide asks for its picture ahead of the others', async () => {
    measured();
    render(
      <SizedPicture testID="hero" uri="https://cdn.test/media/hero.jpg" sizes={SIZES} crop={tagged} priority="high" />,
    );
    await screen.findByTestId('hero');
    expect(prioritiseImage).toHaveBeenCalledWith('https://cdn.test/media/hero.jpg?crop=800x960');
  });
});
