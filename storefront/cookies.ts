// Minimal cookie handling for the storefront (request parsing and Set-Cookie values).
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    // Only the first `=` splits, so `a=b=c` gives `a` the value `b=c`.
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    // The first cookie of a name wins; later duplicates are dropped.
    if (!name || name in cookies) continue;
    try {
      cookies[name] = decodeURIComponent(part.slice(index + 1).trim());
    } catch {
      // A malformed escape such as `%zz` makes decoding throw, so the raw text is kept.
      cookies[name] = part.slice(index + 1).trim();
    }
  }
  return cookies;
}

export interface CookieOptions {
  httpOnly?: boolean;
  maxAgeSeconds?: number;
  secure?: boolean;
}

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  // Encoding keeps a `;` in the value from ending it early; `parseCookies` decodes it back.
  const parts = [`${name}=${encodeURIComponent(value)}`, 'Path=/', 'SameSite=Lax'];
  // Compared with undefined because 0 must still be sent: `Max-Age=0` expires the cookie at once.
  if (options.maxAgeSeconds !== undefined) parts.push(`Max-Age=${options.maxAgeSeconds}`);
  if (options.httpOnly) parts.push('HttpOnly');
  if (options.secure) parts.push('Secure');
  return parts.join('; ');
}
