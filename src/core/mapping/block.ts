// Branch bodies: a variable, one arithmetic step or a literal.
import type { Scope } from './types';
import { isVariable, typeDetector } from './words';

const VARIABLE_BODY = /^\$[A-Za-z0-9_]+$/;
const CALC_SPLIT = /([+\-*/%])/;

export type Block =
  | { kind: 'variable'; name: string }
  | { kind: 'arithmetic'; left: string; operator: string; right: string }
  | { kind: 'literal'; value: any };

/** Splits a text at the arithmetic characters; one step has exactly three parts. */
export function calcLexer(text: string): string[] {
  return text.split(CALC_SPLIT);
}

export function block(text: string): Block {
  if (VARIABLE_BODY.test(text)) return { kind: 'variable', name: text.slice(1) };
  const value = typeDetector(text);
  if (typeof value === 'string') {
    const parts = calcLexer(text);
    if (parts.length === 3) return { kind: 'arithmetic', left: parts[0], operator: parts[1], right: parts[2] };
  }
  return { kind: 'literal', value };
}

function readEntry(scope: Scope, name: string): any {
  return Object.prototype.hasOwnProperty.call(scope, name) ? scope[name] : undefined;
}

/** Operands read by their full numeric value (unlike literals): "" is 0, non-numbers and absent values NaN. */
function toOperand(operand: string, scope: Scope): number {
  const value = isVariable(operand) ? readEntry(scope, operand.slice(1)) : operand;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

export function evaluator(left: string, operator: string, right: string, scope: Scope): number {
  const a = toOperand(left, scope);
  const b = toOperand(right, scope);
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    default:
      return NaN;
  }
}

/** The value of a chosen body in the given scope. */
export function blockValue(text: string, scope: Scope): any {
  const body = block(text);
  if (body.kind === 'variable') return readEntry(scope, body.name);
  if (body.kind === 'arithmetic') return evaluator(body.left, body.operator, body.right, scope);
  return body.value;
}
