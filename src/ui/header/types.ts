import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CommonRouteParams } from '../../core/navigation';

/** The route parameters the header reads; every screen accepts them. */
export interface RouteParams extends CommonRouteParams {
  [param: string]: unknown;
}

/** What the store gives the header: the basket record and the signed-in user (false when nobody is). */
export interface HeaderData {
  basket: { totalQuantity?: number; [field: string]: any } | undefined;
  user: any;
}

export type LayoutHandler = (event: LayoutChangeEvent) => void;
export type PartRenderer = (data: HeaderData) => ReactNode;
/** Draws a default right button: "search", or the basket for any other kind. */
export type RightButtonRenderer = (kind: string) => ReactNode;

export const excludedParts = (params: RouteParams | undefined): ReadonlyArray<string> => {
  const excluded = params?.headerSettings?.excluded;
  return Array.isArray(excluded) ? excluded : [];
};
