import type { ImageStyle, TextStyle } from 'react-native';

/** One style rule: a flat record of style properties (an empty record styles nothing). */
export type StyleRule = TextStyle & ImageStyle;

/** The rules of one `$rules_` export, in order. */
export type StyleRuleGroup = Record<string, StyleRule>;

/** A level of the tree: `$rules_` group keys and namespace keys, nothing else. */
export interface StyleLevel {
  [key: string]: StyleLevel | StyleRuleGroup;
}

/** What the computed rules read from the platform when the tree loads. */
export interface SizeSnapshot {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  /** Layout direction; the platform's flag when left out. */
  isRTL?: boolean;
  /** The platform's thinnest drawable line; taken from the platform when left out. */
  hairlineWidth?: number;
}

/** A snapshot with every input filled in, as the sheets receive it. */
export type StyleEnvironment = Required<SizeSnapshot>;
