// A window of a test's chosen size for code that reads `Dimensions`, with the resize a browser would report.
import { act } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { vi } from 'vitest';

export function fakeWindow(width: number, height: number) {
  let change: (() => void) | undefined;
  const size = { width, height, scale: 1, fontScale: 1 };
  vi.spyOn(Dimensions, 'get').mockImplementation(() => size);
  vi.spyOn(Dimensions, 'addEventListener').mockImplementation(((_type: string, handler: () => void) => {
    change = handler;
    return { remove: () => (change = undefined) };
  }) as unknown as typeof Dimensions.addEventListener);
  return {
    resize(to: { width: number; height: number }) {
      Object.assign(size, to);
      act(() => change?.());
    },
    /** Whether a change listener is still subscribed. */
    listened: () => change !== undefined,
  };
}
