// Where the request layer finds the shop's cookies after an answer. On a phone the HTTP stack shows the
// "set-cookie" header (all cookies of the answer joined into its first entry).

/** The cookie text to keep after an answer, if any. */
export function cookieSource(headers: Record<string, any> | undefined): string | undefined {
  const value = headers?.['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** Request headers the platform does not let scripts set; a phone has none. */
export const blockedRequestHeaders: readonly string[] = [];
