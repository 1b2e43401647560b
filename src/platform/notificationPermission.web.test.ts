/*
 * Puts a fake `Notification` in the global scope for each permission state and checks both the
 * answer and that no prompt was raised.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { requestNotificationPermission } from './notificationPermission.web';

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['granted', true],
  ['denied', false],
  ['default', false],
  [undefined, false],
])('a browser holding %s answers %s, without prompting', async (permission, granted) => {
  const requestPermission = vi.fn();
  // The undefined row stands for a browser with no `Notification` at all.
  vi.stubGlobal('Notification', permission === undefined ? undefined : { permission, requestPermission });
  await expect(requestNotificationPermission()).resolves.toBe(granted);
  expect(requestPermission).not.toHaveBeenCalled();
});
