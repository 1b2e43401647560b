// Day-first dates and hh:mm times, always in the phone's local time zone.

export type DateInput = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date value, milliseconds since the epoch or an ISO 8601 text; a bare calendar date is read in local time. */
function toDate(input: DateInput | null | undefined): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  let date: Date;
  if (input instanceof Date) {
    date = input;
  } else if (typeof input === 'string' && DATE_ONLY.test(input)) {
    // JS reads "2021-01-05" as UTC midnight, which is the day before west of Greenwich
    const [, year, month, day] = DATE_ONLY.exec(input)!;
    date = new Date(Number(year), Number(month) - 1, Number(day));
  } else {
    date = new Date(input);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** dd-mm-yyyy (or with the given separator); "" for something that is no date. */
export function formatDate(date: DateInput | null | undefined, separator = '-'): string {
  const value = toDate(date);
  if (!value) return '';
  return [twoDigits(value.getDate()), twoDigits(value.getMonth() + 1), String(value.getFullYear())].join(separator);
}

/** hh:mm on the 24-hour clock; "" for something that is no date. */
export function formatTime(date: DateInput | null | undefined): string {
  const value = toDate(date);
  if (!value) return '';
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

const BIRTHDATE = /^\d{1,2}-\d{1,2}-\d{4}$/;

/** A birthdate already in d-m-yyyy form stays as it is; anything else is formatted. */
export function toLocaleBirthdate(text = ''): string {
  if (text === '' || BIRTHDATE.test(text)) return text;
  return formatDate(text);
}
