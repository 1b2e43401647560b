// Picks the body of the first branch whose condition holds.
import type { LogicalOperator, Operator, Scope, Token } from './types';

/**
 * Loose on purpose of use: undefined and null count alike here, while `===` in `comparator` still
 * tells them apart.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // Blank text becomes NaN, not the 0 that `Number('')` gives, so it fails every ordering against
  // a number.
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return NaN;
}

/**
 * Negative, zero or positive, or NaN when the two cannot be ordered; NaN makes <, <=, > and >=
 * false alike. Two texts compare by character, so "10" comes before "9", while "10" against the
 * number 9 gives 1.
 */
function order(left: unknown, right: unknown): number {
  if (typeof left === 'string' && typeof right === 'string') return left < right ? -1 : left > right ? 1 : 0;
  if (isAbsent(left) || isAbsent(right)) return NaN;
  return asNumber(left) - asNumber(right);
}

export const comparator: Record<Operator, (left: any, right: any) => boolean> = {
  '===': (left, right) => left === right,
  '!==': (left, right) => left !== right,
  '<': (left, right) => order(left, right) < 0,
  '<=': (left, right) => order(left, right) <= 0,
  '>': (left, right) => order(left, right) > 0,
  '>=': (left, right) => order(left, right) >= 0,
  // an absent value begins and ends with nothing
  '^*': (left, right) => !isAbsent(left) && !isAbsent(right) && String(left).startsWith(String(right)),
  '*$': (left, right) => !isAbsent(left) && !isAbsent(right) && String(left).endsWith(String(right)),
};

function holds(logic: LogicalOperator[], results: boolean[]): boolean {
  if (logic[0] === '||') return results.some((result) => result === true);
  return results.every((result) => result === true);
}

/** The chosen token (a block, or whatever follows a taken "else"), or undefined. */
export function interpreter(tokens: Token[], scope: Scope): Token | undefined {
  let chosen: Token | undefined;
  let inChain = false;
  let pending: Operator | undefined;
  // Survives a comparison and a change of branch, so a comparison without its own variable reuses
  // the last left one.
  let left: { value: any } | undefined;
  let logic: LogicalOperator[] = [];
  let results: boolean[] = [];

  const compare = (right: any) => {
    if (!left) throw new Error(`Rule comparison "${pending}" has no variable on its left`);
    results.push(comparator[pending!](left.value, right));
    pending = undefined;
  };

  // Runs to the last token even after a choice, so a comparison in a later branch can still throw.
  for (let index = 0; index < tokens.length; index++) {
    const token = tokens[index];
    if (token.type === 'keyword' && (token.value === 'if' || token.value === 'elseif') && !chosen) {
      logic = [];
      results = [];
      inChain = true;
    } else if (token.type === 'keyword' && token.value === 'else' && inChain && !chosen) {
      // Takes the next token unchecked; `compile` yields undefined unless it is a block.
      chosen = tokens[index + 1];
      inChain = false;
    } else if (token.type === 'logic') {
      logic.push(token.value);
    } else if (token.type === 'variable') {
      const name = token.value.slice(1);
      // Own fields only, so $toString reads undefined rather than an inherited method.
      const value = Object.prototype.hasOwnProperty.call(scope, name) ? scope[name] : undefined;
      if (pending) compare(value);
      else left = { value };
    } else if (token.type === 'operator') {
      pending = token.value;
    } else if (pending) {
      compare(token.value);
    } else if (!chosen && token.type === 'block' && holds(logic, results)) {
      chosen = token;
    }
  }
  return chosen;
}
