// Tokenizer of the rule texts, walking the command one character at a time.
import type { Operator, Token } from './types';
import { typeDetector } from './words';

/**
 * A word must match one of these exactly and be followed by a blank to become an operator; `==`
 * matches none and is pushed as a value.
 */
export const OPERATORS: readonly string[] = ['===', '!==', '<', '<=', '>', '>=', '^*', '*$'];
const LOGICAL_OPERATORS: readonly string[] = ['&&', '||'];
const OPERATOR_STARTS = '*^<>=';

export function lexer(command: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  // Set by the first "@" and never cleared: from then on any "(" ends a keyword, even inside a
  // body.
  let afterAt = false;
  let inCondition = false;
  let inBody = false;
  let inVariable = false;
  let inOperator = false;
  let inLogic = false;
  let inQuote = false;

  for (const char of command) {
    if (char === '@') {
      if (inBody && text !== '') {
        tokens.push({ type: 'block', value: text });
        inBody = false;
      }
      text = '';
      afterAt = true;
    } else if (char === '|' || char === '&') {
      text += char;
      if (afterAt) inLogic = true;
    } else if (char === '(') {
      if (afterAt) {
        tokens.push({ type: 'keyword', value: text });
        text = '';
        inCondition = true;
        // An empty body is not closed at "@"; without this reset the "$" of the next condition
        // would be read as body text.
        inBody = false;
      } else if (inBody) {
        text = '';
      }
    } else if (char === ')') {
      if (inCondition && !inBody) {
        // A `$b` directly before ")" arrives here as a value, not a variable, and inVariable stays
        // set.
        tokens.push({ type: 'value', value: inQuote ? text : typeDetector(text) });
        inQuote = false;
        inCondition = false;
        inBody = true;
      } else if (inBody) {
        tokens.push({ type: 'block', value: text });
      }
      text = '';
    } else if (char === '$') {
      text += char;
      // Within an operator the "$" is the end of `*$`, not the start of a variable.
      if (!inBody && !inOperator) inVariable = true;
    } else if (char === "'") {
      if (!inQuote) {
        inQuote = true;
      } else {
        tokens.push({ type: 'value', value: text });
        text = '';
        inQuote = false;
      }
    } else if (char === ' ' || char === '\n') {
      // A blank ends a word, so variables, operators and logic need one after them. Bodies just
      // drop it: `hello world` becomes `helloworld`.
      if (inVariable && !inBody) {
        tokens.push({ type: 'variable', value: text });
        inVariable = false;
      } else if (inOperator && OPERATORS.includes(text)) {
        tokens.push({ type: 'operator', value: text as Operator });
        inOperator = false;
      } else if (afterAt && inLogic && LOGICAL_OPERATORS.includes(text)) {
        tokens.push({ type: 'logic', value: text as '&&' | '||' });
        text = '';
        inLogic = false;
      } else if (inCondition && !inQuote && !inLogic) {
        tokens.push({ type: 'value', value: typeDetector(text) });
        inOperator = false;
      } else if (text === 'else') {
        tokens.push({ type: 'keyword', value: 'else' });
        text = '';
        inBody = true;
      }
      if (inQuote) text += ' ';
      else if (!inBody) text = '';
    } else if (OPERATOR_STARTS.includes(char)) {
      text += char;
      if (!inOperator && text === char) inOperator = true;
    } else if (char === '!') {
      text += char;
      inOperator = !inOperator;
    } else {
      text += char;
    }
  }
  // a body that no "@" closes is lost with the rest of the text
  return tokens.filter((token) => token.value !== '');
}
