// The test both web-view bridges put a page's message through before they parse it.

/** A JSON text of something other than null, false, 0 or "". */
export function isJson(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return Boolean(JSON.parse(data));
  } catch {
    return false;
  }
}
