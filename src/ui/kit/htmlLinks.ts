// What a link pressed in shop HTML may do.
import { isOpenableLink, openExternalLink, schemeOf } from '../../platform/externalLinks';

/**
 * Shop HTML may carry any link: a handler given by the screen decides (deep links), otherwise only web, mail
 * and phone links open; script and data links are never followed.
 */
export function handleHtmlLink(href: string, onLinkPress?: (href: string) => void): void {
  if (typeof href !== 'string' || href.trim() === '') return;
  const scheme = schemeOf(href);
  if (scheme && !isOpenableLink(href)) return;
  if (onLinkPress) {
    onLinkPress(href);
    return;
  }
  if (scheme) openExternalLink(href);
}
