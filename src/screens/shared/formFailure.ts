// The one line above a form's button that says why the last attempt failed: the server's non-field messages,
// else, for a failure that left nothing under a shown field, its `detail` or the shared request-error text.
import { texts } from '../../core/brandRecords';

export type FailureMessages = unknown[];

const NONE: FailureMessages = [];

const hasMessages = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

const asList = (value: unknown): FailureMessages => (Array.isArray(value) ? value : [value]);

/** A stored error that is not empty and holds no form-validation messages. */
export function isFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return Boolean(error);
  const record = error as Record<string, unknown>;
  if (Object.keys(record).length === 0) return false;
  const validation = record.validation;
  return !(validation && typeof validation === 'object' && Object.keys(validation).length > 0);
}

/**
 * The messages of the failure line. `shownFields` are the inputs that show their own server messages, so a
 * refusal naming one of them needs no line.
 */
export function failureLine(error: any, shownFields: readonly string[] = []): FailureMessages {
  const apiError = error?.apiError;
  if (hasMessages(apiError?.non_field_errors)) return asList(apiError.non_field_errors);
  if (!isFailure(error)) return NONE;
  if (apiError && typeof apiError === 'object' && shownFields.some((field) => hasMessages(apiError[field])))
    return NONE;
  const detail = apiError?.detail ?? error?.response?.data?.detail;
  if (typeof detail === 'string' && detail.trim() !== '') return [detail];
  return [texts('network').REQUEST_ERROR];
}

/** A form's messages per field: the check's (`validation`) and the shop's (`apiError`). */
export type FieldMessages = Readonly<Record<string, unknown>>;

const NO_MESSAGES: FieldMessages = Object.freeze({});

const isRecord = (value: unknown): value is FieldMessages =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The messages under a form's fields as its slice's error holds them. The slice starts with an empty list
 * where a failure goes: it holds none.
 */
export function formMessages(error: unknown): { validation: FieldMessages; apiError: FieldMessages } {
  if (!isRecord(error)) return { validation: NO_MESSAGES, apiError: NO_MESSAGES };
  return {
    validation: isRecord(error.validation) ? error.validation : NO_MESSAGES,
    apiError: isRecord(error.apiError) ? error.apiError : NO_MESSAGES,
  };
}
