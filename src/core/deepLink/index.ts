// The deep-link service: link routing, push-open routing and the URL matchers.
export { DeepLink } from './DeepLink';
export { DeepLinkServiceProvider } from './DeepLinkProvider';
export { mapViewToPage } from './mapViewToPage';
export {
  URIManager,
  convertUrlToBaseUrl,
  extractUriForPatterns,
  findPage,
  getDirectPage,
  getRoute,
  getUri,
  getUrl,
  isCustomScheme,
  isHttpUrl,
  isIgnoredUrl,
  isOriginUrl,
  makeTitle,
  normalizeScheme,
  notificationUrlToExpectedUrl,
  setAppSchemes,
} from './matchers';
export type * from './types';
