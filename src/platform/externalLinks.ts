// Links that leave the app. Content and server answers can carry any link, so only web, mail and phone links
// are handed to the system; other schemes (another app's, script:, data:) are ignored.
import { Linking } from 'react-native';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The scheme of a link ("https:"), or nothing for a relative one. */
export function schemeOf(href: string): string | undefined {
  // browsers ignore blanks and control characters inside a scheme ("java\tscript:")
  // eslint-disable-next-line no-control-regex
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href.replace(/[\u0000-\u0020]/g, ''));
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** Opens the link in the browser or the matching app; false (and nothing opened) for any other link. */
export function openExternalLink(url: unknown): boolean {
  if (!isOpenableLink(url)) return false;
  void Linking.openURL(url.trim()).catch(() => {});
  return true;
}
