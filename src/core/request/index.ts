// The request layer as the app and its views import it.
export {
  request,
  setConfig,
  restoreSession,
  getCookie,
  hasCsrfToken,
  client,
  JSON_PARSE_ERROR,
  httpError,
  isHttpError,
  unreadableBody,
  requireJsonBody,
  onRequestSettled,
} from './request';
export type {
  RequestConfig,
  RequestMethod,
  HttpResponse,
  HttpError,
  HttpErrorKind,
  BodyReading,
  FetchFailure,
  SettleListener,
} from './request';
export { shopBaseUrl, shopUrl, joinShopUrl, resolveShopUrl, isShopUrl, isShopRequest } from './shopUrl';
export { setWebEnv, getWebEnv, isNextJS } from './webEnv';
export type { WebEnv } from './webEnv';
export { productJsonUrl } from './shopPages';
export { joinQuery, nextPageUrl, listPageUrl, idSegment } from './paging';
