import type { TranslationMap } from '../../core/language/types';

export type { LanguageEntry, TranslationMap } from '../../core/language/types';

/** An agreement sentence: the tappable part opens the agreement, titled with `title`. */
export type ContractText = {
  title?: TranslationMap;
  firstText: TranslationMap;
  clickableText: TranslationMap;
  lastText: TranslationMap;
};

/** A key may hold a record of texts instead of one text (the stock messages, for example). */
export type TextGroup = { [key: string]: TextValue };

export type TextValue = TranslationMap | ContractText | TextGroup;

/** A section of the catalogue: text key to text (or a group of texts). */
export type TextSection = { [key: string]: TextValue };

interface CustomPageRouteLink {
  label: TranslationMap;
  routeName: string;
  params?: Record<string, unknown>;
}

interface CustomPageWebLink {
  label: TranslationMap;
  title: TranslationMap;
  url: string;
}

/** A link of the side bar's first level: either a route or a web page. */
export type CustomPageLink = CustomPageRouteLink | CustomPageWebLink;

export interface LengthConstraint {
  minimum?: number;
  maximum?: number;
  message: TranslationMap;
}

export interface EmailConstraint {
  message: TranslationMap;
}

export interface EqualityConstraint {
  /** The other field of the same form that the value must equal. */
  attribute: string;
  message: TranslationMap;
}

export interface InclusionConstraint {
  within: (string | number | boolean)[];
  message: TranslationMap;
}

export interface NumericalityConstraint {
  message: TranslationMap;
}

export interface PresenceConstraint {
  allowEmpty: boolean;
  message: TranslationMap;
}

/** Constraint kind to its options, checked in the order written. */
export interface ValidationConstraintSet {
  length?: LengthConstraint;
  email?: EmailConstraint;
  equality?: EqualityConstraint;
  inclusion?: InclusionConstraint;
  numericality?: NumericalityConstraint;
  presence?: PresenceConstraint;
}

/** Form field name to its constraints; an empty set means the field is only required. */
export type ValidationRules = Record<string, ValidationConstraintSet>;
