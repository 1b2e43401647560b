// What a link pressed in shop HTML may do.
import { Linking } from 'react-native';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The scheme of a link ("https:"), or nothing for a relative one. */
function schemeOf(href: string): string | undefined {
  // browsers ignore blanks and control characters inside a scheme ("java\tscript:")
  // eslint-disable-next-line no-control-regex
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href.replace(/[\u0000-\u0020]/g, ''));
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * Shop HTML may carry any link: a handler given by the screen decides (deep links), otherwise only web, mail
 * and phone links open; script and data links are never followed.
 */
export function handleHtmlLink(href: string, onLinkPress?: (href: string) => void): void {
  if (typeof href !== 'string' || href.trim() === '') return;
  const scheme = schemeOf(href);
  if (scheme && !OPENABLE_SCHEMES.includes(scheme)) return;
  if (onLinkPress) {
    onLinkPress(href);
    return;
  }
  if (scheme) Linking.openURL(href).catch(() => undefined);
}
