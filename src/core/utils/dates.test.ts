/*
 * Runs the date formatters in a fixed zone west of Greenwich, where a bare calendar date read as
 * UTC would show the wrong day. The zone is set while the module loads, before the tables build
 * their dates, and put back after the last test.
 */
import { afterAll, describe, it, expect } from 'vitest';
import { formatDate, formatTime, toLocaleBirthdate } from './dates';

// A zone west of Greenwich: UTC readings of bare dates would land on the previous day.
const previousTZ = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousTZ === undefined) delete process.env.TZ;
  else process.env.TZ = previousTZ;
});

describe('formatDate and formatTime (local time)', () => {
  const morning = new Date(2021, 0, 5, 9, 5);

  // Day and month are padded but the year is not: 999 stays at three digits.
  it.each([
    [morning, undefined, '05-01-2021'],
    [morning, '.', '05.01.2021'],
    [morning.getTime(), '/', '05/01/2021'],
    ['2021-01-05T09:05:00', undefined, '05-01-2021'],
    ['2021-01-05', undefined, '05-01-2021'],
    [new Date(999, 11, 31), undefined, '31-12-999'],
    ['not a date', undefined, ''],
  ])('formatDate(%o, %o) gives %s', (input, separator, expected) => {
    expect(formatDate(input, separator)).toBe(expected);
  });

  it.each([
    [morning, '09:05'],
    [new Date(2021, 0, 5, 23, 59), '23:59'],
    [new Date(2021, 0, 5, 0, 0), '00:00'],
    ['2021-01-05T14:30:00', '14:30'],
    ['garbage', ''],
  ])('formatTime(%o) gives %s', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });

  it('shows a zoned server time in the phone zone', () => {
    // 12:00 UTC is 09:00 in São Paulo (UTC-3, no summer time since 2019)
    expect(formatTime('2021-06-01T12:00:00Z')).toBe('09:00');
  });
});

describe('toLocaleBirthdate', () => {
  // A day-first text passes through unpadded, while a year-first one is reformatted.
  it.each([
    ['1-2-1990', '1-2-1990'],
    ['01-12-1990', '01-12-1990'],
    ['', ''],
    ['1990-02-01', '01-02-1990'],
    ['1990-02-01T10:00:00', '01-02-1990'],
  ])('%s gives %s', (input, expected) => {
    expect(toLocaleBirthdate(input)).toBe(expected);
  });
});
