// The address a web-view page loads: content names shop pages by path as often as by whole address.
import { resolveShopUrl } from '../../core/request';

/** An http(s) address, a relative one resolved against the shop's; nothing for any other. */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const address = resolveShopUrl(url);
  return address && (address.protocol === 'https:' || address.protocol === 'http:') ? address.href : undefined;
}
