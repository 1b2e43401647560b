/*
 * Checks the text helpers of ./templates against tables of inputs and exact results, one test per
 * row. Templates, capitals and small clean-up calls each have their own table, and the rows lean
 * towards edges: values that print nothing, doubled blanks, Turkish letters and empty or undefined
 * text.
 */
import { describe, it, expect } from 'vitest';
import {
  alphabetic,
  removeFirst,
  removeLast,
  removeNotNumbers,
  replaceAll,
  textGenerator,
  upperCaseFirst,
} from './templates';

describe('textGenerator', () => {
  // A count of 0 prints nothing but the blank after the marker stays, giving " ürün". The
  // `toString` row depends on the own-property lookup: a plain `values[key]` would find the
  // inherited function and print its source.
  it.each([
    ['{%count%} ürün', { count: 3 }, '3 ürün'],
    ['"{% searchKey %}" için', { searchKey: 'etek' }, '"etek" için'],
    ['{%count%} ürün', { count: 0 }, ' ürün'],
    ['[{%a%}]', { a: false }, '[]'],
    ['[{%a%}]', { a: '' }, '[]'],
    ['[{%a%}]', { a: null }, '[]'],
    ['[{%a%}]', {}, '[]'],
    ['{%a%}{%b%}', { a: 'x', b: 'y' }, 'xy'],
    ['{%b%} and {%b%}', { b: 1.5 }, '1.5 and 1.5'],
    ['{%toString%}', {}, ''],
    ['no markers here', { a: 1 }, 'no markers here'],
    ['{%\ta%}', { '\ta': 'tab stays part of the key' }, 'tab stays part of the key'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(textGenerator(template, values)).toBe(expected);
  });
});

describe('upperCaseFirst', () => {
  // In "a  b" the second match takes one blank as the space and the other as its letter, so "b"
  // keeps its case.
  it.each([
    ['mutfak, tencere', 'Mutfak, Tencere'],
    ['indirim', 'İndirim'],
    ['yeni iç giyim', 'Yeni İç Giyim'],
    ['a  b', 'A  b'],
    ['a\tb\nc', 'A\tB\nC'],
    ['ışık', 'Işık'],
    // the text's start takes the leading blank as its letter, so the word behind it stays
    [' x', ' x'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it.each([
    [removeLast('/', '/'), ''],
    [removeLast('a/b/', '/'), 'a/b'],
    [removeFirst('/a/', '/'), 'a/'],
    [removeFirst('a/', '/'), 'a/'],
    [replaceAll('a.b.c', '.', '$&'), 'a$&b$&c'],
    [replaceAll('a+b', '+', ' '), 'a b'],
    [replaceAll('', 'a', 'b'), ''],
    [replaceAll(undefined, 'a', 'b'), ''],
    [removeNotNumbers('0 (532) 111-22-33'), '05321112233'],
    [alphabetic('Çağrı Öz\t1!\nŞÜ'), 'Çağrı ÖzŞÜ'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
