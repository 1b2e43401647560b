/*
 * Pins down the rule language with Vitest, from single tokens up to whole records and lists.
 * Complete commands run against one fixed scope, a few are also checked as token lists, and the
 * two entry points are checked both for what they return and for what they change. Many
 * expectations fix how blanks, quotes and hyphens are read, so a small change in the lexer shows
 * up here as another branch or value. Tests share one service container, so the suites that
 * register a store remove it after each test.
 */
import { afterEach, describe, it, expect } from 'vitest';
import ServiceContainer from '../ServiceContainer';
import { collection, compile, isDsl, map } from './index';
import { lexer } from './lexer';
import type { MapRule } from './types';

/**
 * The kinds matter as much as the numbers: text5 is a text, so `=== 5` fails for it; zero differs
 * from false under `!==` and gives 2/0 = Infinity; nothing equals null but fails every ordering.
 */
const scope = { price: 150, a: 2, b: 3, name: 'ali', code: 'TR-34', zero: 0, text5: '5', nothing: null };

// A variable is recognised at the blank after it: `$b )` compares 2 < 3, while `$b)` would reach
// the comparison as the plain text "$b". Keep that blank in new rows with a variable on the right.
describe('compile', () => {
  // Bodies lose their blanks before they are read, so `$price * 2` becomes `$price*2` and gives
  // 300. Exactly three parts make arithmetic: `hello-world` is NaN, while `a-b-c` splits into five
  // and stays a text. `1.5+1` reads its operands in full, but the lone literal `2.5` is cut to 2.
  it.each<[string, string, any]>([
    // conditions and operators
    ['a held comparison picks its body', '@if($price > 100) true @endif', true],
    ['a failed comparison yields nothing', '@if($price > 200) true @endif', undefined],
    ['>= holds on equality', '@if($price >= 150) yes @endif', 'yes'],
    ['<= and <', '@if($a <= 2 && $a < 3) yes @endif', 'yes'],
    ['=== needs the same kind', '@if($text5 === 5) yes @else no @endif', 'no'],
    ['!== across kinds', '@if($text5 !== 5) yes @endif', 'yes'],
    ['^* begins with', "@if($code ^* 'TR') yes @endif", 'yes'],
    ['*$ ends with', '@if($code *$ 34) yes @endif', 'yes'],
    ['a number text orders as a number', "@if($text5 > '4') yes @endif", 'yes'],
    ['texts order character by character', "@if($name < 'b') yes @endif", 'yes'],
    ['an absent value never orders', '@if($nothing < 1) yes @else no @endif', 'no'],
    ['a variable on the right', '@if($a < $b ) yes @endif', 'yes'],
    ['a single-quoted value keeps its blanks', "@if($name !== 'a li') yes @endif", 'yes'],
    ['a double-quoted value loses its quotes', '@if($name === "ali") yes @endif', 'yes'],
    ['null is the null value', '@if($nothing === null) yes @endif', 'yes'],
    ['false is a truth value', '@if($zero !== false) yes @endif', 'yes'],
    // branches
    ['elseif after a failed if', '@if($a > 5) one @elseif($a > 1) two @else three @endif', 'two'],
    ['the first holding branch wins', '@if($a > 1) one @elseif($a > 0) two @endif', 'one'],
    ['else when nothing holds', '@if($a > 5) one @elseif($a > 4) two @else three @endif', 'three'],
    ['&& needs every comparison', '@if($a > 1 && $b > 5) yes @else no @endif', 'no'],
    ['|| needs one comparison', '@if($a > 5 || $b > 2) yes @endif', 'yes'],
    ['the first logical operator decides', '@if($a > 5 || $b > 5 && $a > 0) yes @else no @endif', 'yes'],
    ['|| without comparisons does not hold', '@if($a || $b ) yes @else no @endif', 'no'],
    ['no comparison operator holds', '@if($a ) yes @endif', 'yes'],
    ['== is read as a value and ignored', '@if($a == 99) yes @endif', 'yes'],
    ['line feeds are white space', '@if($a > 1)\n  yes\n@else\n  no\n@endif', 'yes'],
    // bodies
    ['a variable body', '@if($a > 1) $price @endif', 150],
    ['arithmetic ignores blanks in the body', '@if($a > 1) $price * 2 @endif', 300],
    ['arithmetic reads operands fully', '@if($a > 1) 1.5+1 @endif', 2.5],
    ['remainder', '@if($a > 1) $price%7 @endif', 3],
    ['division by zero', '@if($a > 1) $a/$zero @endif', Infinity],
    ['two words with a hyphen are arithmetic', '@if($a > 1) hello-world @endif', NaN],
    ['three hyphenated words are a text', '@if($a > 1) a-b-c @endif', 'a-b-c'],
    ['a literal number keeps its whole part', '@if($a > 1) -3.7 @endif', -3],
    ['another truncated literal', '@if($a > 1) 2.5 @endif', 2],
    ['white space inside a body is dropped', '@if($a > 1) hello world @endif', 'helloworld'],
    ['a double-quoted body', '@if($a > 1) "x" @endif', 'x'],
    ['a literal null body', '@if($a > 1) null @endif', null],
    // quirks of the tokenizer
    ['a single-quoted if body lets else win', "@if($a > 1) 'q' @else no @endif", 'no'],
    ['a single-quoted else body yields nothing', "@if($a > 5) yes @else 'q' @endif", undefined],
    ['a variable right before ")" loses the else', '@if($a === $b)yes @else no@endif', undefined],
    ['the same with a blank keeps it', '@if($a === $b )yes @else no@endif', 'no'],
    ['a blank before "(" breaks the chain', '@if ($a > 5) yes @else no @endif', undefined],
    ['an empty if body stays open for the else', '@if($a > 1)@else no@endif', 'no'],
    ['a tab is part of the word', '@if($a > 5) yes @else\tno @endif', undefined],
    ['a body without "@" after it is lost', '@if($a > 1) yes', undefined],
    ['a command without "@"', 'just text', undefined],
    ['a dotted $-word reads nothing', '@if($price.x > 1) yes @else no @endif', 'no'],
  ])('%s', (_name, command, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the `hello-world` row needs. An expected
    // undefined can mean that no branch was chosen or that the token after else was no block, as
    // with the quoted 'q'.
    expect(compile(command, scope)).toEqual(expected);
  });

  // A rule that runs but chooses nothing gives undefined, not the fallback: `$a > 5` fails for 2
  // and there is no else.
  it('gives the fallback only for an empty command', () => {
    expect(compile('', scope, 'fb')).toBe('fb');
    expect(compile(undefined, scope, 'fb')).toBe('fb');
    expect(compile('@if($a > 5) x @endif', scope, 'fb')).toBeUndefined();
  });

  // The operator is pending when 1 arrives and no variable came before it, so the comparison
  // throws. `map` and `collection` catch this, as their own suites show.
  it('fails on a comparison without a left variable', () => {
    expect(() => compile('@if(=== 1) yes @endif', scope)).toThrow();
  });
});

describe('lexer', () => {
  // `endif` gives no token; its "@" only closes the body before it. Bodies stay raw text, hence
  // '0', while a bare 1 in a condition becomes a number. In the last row `$f` touches the ")", so
  // the variable flag is still set when the blank after `else` comes: `else` turns into a variable
  // and the body `n` is lost.
  it.each([
    [
      '@if($a >= 1) x @endif',
      [
        { type: 'keyword', value: 'if' },
        { type: 'variable', value: '$a' },
        { type: 'operator', value: '>=' },
        { type: 'value', value: 1 },
        { type: 'block', value: 'x' },
      ],
    ],
    [
      "@if($n === '7') $n @else 0 @endif",
      [
        { type: 'keyword', value: 'if' },
        { type: 'variable', value: '$n' },
        { type: 'operator', value: '===' },
        { type: 'value', value: '7' },
        { type: 'block', value: '$n' },
        { type: 'keyword', value: 'else' },
        { type: 'block', value: '0' },
      ],
    ],
    [
      '@if($f)y @else n@endif',
      [
        { type: 'keyword', value: 'if' },
        { type: 'value', value: '$f' },
        { type: 'block', value: 'y' },
        { type: 'variable', value: 'else' },
      ],
    ],
  ])('%j', (command, tokens) => {
    expect(lexer(command)).toEqual(tokens);
  });
});

describe('map', () => {
  afterEach(() => {
    ServiceContainer.remove('store');
  });

  it('returns the very record for no rules', () => {
    const record = { a: 1 };
    // Identity, not equality: the caller's own object is changed and handed back.
    expect(map(record, [])).toBe(record);
    expect(map(record)).toBe(record);
  });

  it('sets fields in place, in order, each rule seeing the ones before', () => {
    const record: Record<string, any> = { price: 150 };
    const rules: MapRule[] = [
      { field: 'double', command: '@if($price > 0) $price*2 @endif' },
      { field: 'label', command: '@if($double > 299) big @else small @endif' },
      { field: 'gone', command: 'no rule here' },
    ];
    expect(map(record, rules)).toBe(record);
    // 150*2 gives 300, and only because that field is already set does `$double > 299` choose big.
    expect(record).toEqual({ price: 150, double: 300, label: 'big', gone: undefined });
    // `toEqual` ignores undefined fields, so the key needs its own check: a rule without a result
    // still creates its field.
    expect(Object.keys(record)).toContain('gone');
  });

  it('reads variables from the store and the record; a variable wins over a field', () => {
    // The path loses its leading `$store.`, so basket.basket.totalQuantity is read from this
    // state.
    ServiceContainer.add('store', { getState: () => ({ basket: { basket: { totalQuantity: 3 } } }) });
    const record: Record<string, any> = { price: 10, product: { price: 99 } };
    // `$Product.price` starts with a capital and is therefore no store path; without its prefix it
    // reads price from the record, which is 10. The plain path product.price gives 99 and hides
    // that 10 in the first rule.
    map(record, [
      {
        field: 'result',
        command: '@if($count > 2 && $price === 99) $count @endif',
        variables: { count: '$store.basket.basket.totalQuantity', price: 'product.price' },
      },
      { field: 'own', command: '@if($p === 10) $p @endif', variables: { p: '$Product.price' } },
      // a variable whose path breaks off still hides the field of its name
      { field: 'hidden', command: '@if($price > 0) yes @else no @endif', variables: { price: 'nope.x' } },
    ]);
    expect(record.result).toBe(3);
    expect(record.own).toBe(10);
    expect(record.hidden).toBe('no');
  });

  it('stops at the first missing rule', () => {
    const record: Record<string, any> = {};
    map(record, [
      { field: 'x', command: '@if($a ) 1 @endif' },
      undefined as any,
      { field: 'y', command: '@if($a ) 2 @endif' },
    ]);
    // The missing entry ends the loop, so the valid rule for y after it never runs.
    expect(record).toEqual({ x: 1 });
  });

  it('returns the copy made before the rules when a rule fails', () => {
    const record: Record<string, any> = { price: 5 };
    const result = map(record, [
      { field: 'first', command: '@if($price > 1) ok @endif' },
      { field: 'second', command: '@if(=== 1) yes @endif' },
    ]);
    expect(result).not.toBe(record);
    expect(result).toEqual({ price: 5 });
    // The passed record keeps what was set before the failure; only the returned copy is
    // unchanged, so callers must use the return value.
    expect(record.first).toBe('ok');
  });
});

describe('collection', () => {
  afterEach(() => {
    ServiceContainer.remove('store');
  });

  const items = [{ price: 50 }, { price: 100 }, { price: 150 }];

  // Only the boolean true keeps an item: the quoted "true" is a text and 1 a number, so both rows
  // end up empty although their condition holds.
  it.each([
    ['@if($price > 100) true @endif', [{ price: 150 }]],
    ['@if($price >= 100) true @endif', [{ price: 100 }, { price: 150 }]],
    ['@if($price > 0) "true" @endif', []],
    ['@if($price > 0) 1 @endif', []],
  ])('%s', (command, expected) => {
    expect(collection(items, [{ command }])).toEqual(expected);
  });

  it('returns the very list for no rules and chains rules', () => {
    expect(collection(items, [])).toBe(items);
    expect(collection(items)).toBe(items);
    // Each rule filters what the one before kept: 50, 100, 150 becomes 100, 150 and then 100.
    expect(
      collection(items, [{ command: '@if($price > 50) true @endif' }, { command: '@if($price < 150) true @endif' }]),
    ).toEqual([{ price: 100 }]);
  });

  it('drops the items after a missing one', () => {
    const list = [{ price: 1 }, null, { price: 2 }] as any[];
    // The walk breaks off at null, so the price of 2 is dropped although it would pass the rule.
    expect(collection(list, [{ command: '@if($price > 0) true @endif' }])).toEqual([{ price: 1 }]);
  });

  it('reads store variables', () => {
    ServiceContainer.add('store', { getState: () => ({ menu: { limit: 100 } }) });
    // The blank after `$limit` makes it a variable; as a bare text it could not be ordered against
    // a price, and nothing would be kept.
    const rules = [{ command: '@if($price < $limit ) true @endif', variables: { limit: '$store.menu.limit' } }];
    expect(collection(items, rules)).toEqual([{ price: 50 }]);
  });

  it('gives the list back when a rule fails', () => {
    // The very list comes back, unfiltered, so a caller cannot tell a broken rule from one that
    // keeps everything by the contents alone.
    expect(collection(items, [{ command: '@if(> 1) true @endif' }])).toBe(items);
  });
});

describe('isDsl', () => {
  it.each([
    ['@if($a > 1) x @endif', true],
    ['  \n@else x @endif \n', true],
    ['@elseif($a) x @endif', true],
    ['@if($a > 1) x', false],
    ['text @if($a) x @endif', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isDsl(text)).toBe(expected);
  });
});
