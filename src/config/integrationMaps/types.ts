// Shapes of the brand's integration maps: endpoint paths and the response-field selectors of each data area.
import type { KeySelectorEntry } from '../../core/helpers/records';

export type { KeySelectorEntry };

/** A dotted path into a response record ("product.productimage_set.0.image"); "" maps nothing. */
export type SelectorPath = string;

/**
 * Endpoint paths and content slugs by key. Readers may ask for keys this brand does not hold
 * (they fall back to a path of their own), so an unknown key reads as `undefined`.
 */
export interface UrlMap {
  readonly BASE_URL: string;
  readonly [key: string]: string | undefined;
}

/** A variant shown on a basket or order line: the text key of its caption and the attribute it is read from. */
export interface VariantLabel {
  staticTextKey: string;
  label: string;
}

/** Selectors relative to one option of a variant group. */
export interface VariantOptionSelectors {
  pk: SelectorPath;
  isSelected: SelectorPath;
  isSelectable: SelectorPath;
  label: SelectorPath;
  image: SelectorPath;
  value: SelectorPath;
  price: SelectorPath;
  retailPrice: SelectorPath;
  extraData?: KeySelectorEntry[];
}

/** How one variant group of a product page is recognised and read. */
export interface VariantConfig {
  /** Selector, within a variant group, of the attribute key. */
  keySelector: SelectorPath;
  /** The attribute key this entry handles. */
  key: string;
  /** Kind of chooser: "color", "size" or "" for a plain list. */
  componentType: string;
  /** Selector of the group's title. */
  title: SelectorPath;
  showSelectedVariantLabel: boolean;
  variantTypeLabel?: string;
  options: VariantOptionSelectors;
}

import type { CollectionRule, MapRule } from '../../core/mapping/types';

export type { MapRule, CollectionRule };

/** Turns a failed product-list answer of one status into an error message. */
export interface ListErrorRule {
  STATUS: number;
  DEFAULT_MESSAGE: string | Record<string, string>;
  MESSAGE_SELECTOR: SelectorPath;
}

/** A value filter: the value at `SELECTOR` compared with `VALUE`. */
export interface SelectorFilter {
  SELECTOR: SelectorPath;
  VALUE: string;
}

export type FieldList =
  | KeySelectorEntry[]
  | VariantLabel[]
  | VariantConfig[]
  | MapRule[]
  | CollectionRule[]
  | ListErrorRule[]
  | SelectorFilter[]
  | string[];

/** A selector, a nested group, a list, or a constant that steers a mapper. */
export type FieldValue = SelectorPath | number | boolean | null | FieldList | FieldMap;

/** Where each value of one data area stands in the server's answers. Keys are upper snake case. */
export interface FieldMap {
  [key: string]: FieldValue;
}

/** Decimals rule of price texts. */
export interface GeneralConfig {
  PRICE_FORMATTER: number;
}

/** How the server's pretty-URL lookup is asked and read. */
export interface PrettyUrlsConfig {
  OLD_PATH: string;
  NEW_PATH: string;
  CUSTOM_SCHEMES: string[];
  PATH: string;
}

/** Settings of the deep-link service. */
export interface DeepLinkConfig {
  extractPatterns: unknown[];
  openWithBrowser: unknown[];
}
