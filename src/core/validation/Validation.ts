// Client-side form checks over validate.js, with the brand's rules and messages from the static text maps.
import validate from 'validate.js';
import { staticTexts } from '../brandRecords';

// Messages are translation maps; without the value's name in front they reach the form untouched.
(validate as any).options = { ...((validate as any).options ?? {}), fullMessages: false };

/** One constraint kind's options (`message` is a translation map). */
export type ConstraintOptions = Record<string, any>;
/** Constraint kind → options, in the order they are checked. */
export type ConstraintSet = Record<string, ConstraintOptions>;
/** Value name → the messages of its failed constraints, in constraint order. */
export type ValidationResult = Record<string, any[]>;

export class Validation {
  /** The messages by value name, or undefined when every rule holds. */
  static validate(
    values: Record<string, any>,
    extra: Record<string, ConstraintSet> = {},
  ): ValidationResult | undefined {
    return validate(values, Validation.creatConstraints(values, extra)) ?? undefined;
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
