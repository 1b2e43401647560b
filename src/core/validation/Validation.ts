// Client-side form checks over validate.js, with the brand's rules and messages from the static text maps.
// validate.js (./engine.ts) is not in the first script: it travels with the code of the containers the first page
// never calls, which every page after the home page waits for (every form is on one), and is handed over here.
import { staticTexts } from '../brandRecords';

export type Engine = typeof import('validate.js');

let engine: Engine | undefined;
let fetchEngine: (() => Promise<unknown>) | undefined;

/** One constraint kind's options (`message` is a translation map). */
export type ConstraintOptions = Record<string, any>;
/** Constraint kind → options, in the order they are checked. */
export type ConstraintSet = Record<string, ConstraintOptions>;
/** Value name → the messages of its failed constraints, in constraint order. */
export type ValidationResult = Record<string, any[]>;

export class Validation {
  /** The checks, once they have arrived. */
  static use(loaded: Engine): void {
    engine = loaded;
  }

  /** How the checks are fetched when a form is checked before they came: the fetch of what they travel with. */
  static fetchWith(fetch: () => Promise<unknown>): void {
    fetchEngine = fetch;
  }

  /**
   * The messages by value name, or undefined when every rule holds. Asked before the checks have arrived (no
   * page lets a form be sent that early), every value gets the network's message, so nothing is sent
   * unchecked; the checks are fetched for the next try.
   */
  static validate(
    values: Record<string, any>,
    extra: Record<string, ConstraintSet> = {},
  ): ValidationResult | undefined {
    if (!engine) {
      fetchEngine?.().catch(() => undefined);
      const message = staticTexts().network?.REQUEST_ERROR;
      return Object.fromEntries(Object.keys(values ?? {}).map((name) => [name, [message]]));
    }
    return engine(values, Validation.creatConstraints(values, extra)) ?? undefined;
  }

  /** Each value's brand rule followed by the presence rule; extra kinds replace in place or follow. */
  static creatConstraints(
    values: Record<string, any>,
    extra: Record<string, ConstraintSet> = {},
  ): Record<string, ConstraintSet> {
    const textMaps = staticTexts();
    const rules: Record<string, ConstraintSet> = textMaps.validationRules ?? {};
    const presence = { message: textMaps.validation?.EMPTY_MESSAGE, allowEmpty: false };
    const constraints: Record<string, ConstraintSet> = {};
    for (const name of Object.keys(values ?? {})) {
      const rule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
      const set: ConstraintSet = { ...(rule ?? {}) };
      delete set.presence;
      set.presence = presence;
      constraints[name] = set;
    }
    for (const [name, kinds] of Object.entries(extra ?? {})) {
      if (Object.prototype.hasOwnProperty.call(constraints, name))
        constraints[name] = { ...constraints[name], ...kinds };
    }
    return constraints;
  }
}

export default Validation;
