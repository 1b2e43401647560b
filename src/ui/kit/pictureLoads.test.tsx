// The kit's pictures count themselves as loading, for a page that waits for its pictures to be drawn.
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Image } from './lists';
import { picturesLoading } from './pictureLoads';

describe('pictures counted as loading', () => {
  it('from the image’s mount until it goes, once per image however often its address changes', () => {
    const before = picturesLoading();
    const view = render(<Image source={{ uri: 'https://shop.test/a.png' }} />);
    expect(picturesLoading()).toBe(before + 1);
    view.rerender(<Image source={{ uri: 'https://shop.test/b.png' }} />);
    expect(picturesLoading()).toBe(before + 1);
    view.unmount();
    expect(picturesLoading()).toBe(before);
  });

  it('until the platform’s image has loaded it', async () => {
    // the platform loads a picture in an image of its own, outside the page
    const loads: HTMLImageElement[] = [];
    const PlatformImage = window.Image;
    window.Image = class extends PlatformImage {
      constructor(width?: number, height?: number) {
        super(width, height);
        loads.push(this);
      }
    };
    try {
      const before = picturesLoading();
      const view = render(<Image source={{ uri: 'https://shop.test/c.png' }} />);
      expect(picturesLoading()).toBe(before + 1);
      await act(async () => loads.at(-1)!.onload?.(new Event('load')));
      await waitFor(() => expect(picturesLoading()).toBe(before));
      view.unmount();
      expect(picturesLoading()).toBe(before);
    } finally {
      window.Image = PlatformImage;
    }
  });
});
