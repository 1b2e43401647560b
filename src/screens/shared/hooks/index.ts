// The hooks the screens share.
export { useWidgetFetch } from './useWidgetFetch';
export type { WidgetFetchResult } from './useWidgetFetch';
export { useTarvexLogin, tarvexAuthorizationEndpoint } from './useTarvexLogin';
export type { TarvexAuthConfig, TarvexAuthRequest, TarvexAuthResponse, TarvexLogin } from './useTarvexLogin';
export { useWidgetContent, widgetAttributes, contentList, text } from './useWidgetContent';
export type { WidgetContentState } from './useWidgetContent';
export { useOnShow } from './useOnShow';
export type { OnShowEffect, OnShowOptions } from './useOnShow';
