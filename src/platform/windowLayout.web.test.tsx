/*
 * Renders the component against a fake window and checks that it adds no nodes, that the handler
 * rendered last gets the size, and that unmounting drops the window listener.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { WindowLayout } from './windowLayout.web';
import { fakeWindow } from '../../test/support/window';

afterEach(() => vi.restoreAllMocks());

it('hands the window’s layout to the latest handler at mount and after each change, and stops when unmounted', () => {
  const window = fakeWindow(390, 844);
  const first = vi.fn();
  const later = vi.fn();
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  const view = render(<WindowLayout onLayout={first} />);
  expect(first.mock.calls).toEqual([[layout(390, 844)]]);
  expect(view.container.childNodes).toHaveLength(0);
  view.rerender(<WindowLayout onLayout={later} />);
  window.resize({ width: 480, height: 700 });
  expect(later.mock.calls).toEqual([[layout(480, 700)]]);
  // Still one call: the effect runs at mount only, so the rerender reported nothing itself, and
  // the resize went to the new handler.
  expect(first).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(window.listened()).toBe(false);
});
