/*
 * Pins down how the engine compiles a style tree in place and how class paths are then resolved
 * against it. A small tree with deliberately awkward levels is compiled before each test of the
 * main group, and the tests read it back through getStyle or look at the mutated tree itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getRulesName, getStyle, initStyles, styleCreator } from './styleEngine';

describe('before initStyles', () => {
  it('resolves a path to one absent entry', () => {
    initStyles({});
    expect(getStyle('forms.button.regular')).toEqual([undefined]);
  });
});

describe('style engine', () => {
  let styles: Record<string, any>;
  beforeEach(() => {
    // Built anew for each test because compiling writes into the tree. The awkward parts are a
    // plain key that a group overwrites, a number between two groups, and a bare prefix used as a
    // key.
    styles = {
      forms: {
        $rules_button: { regular: { padding: 15 }, disabled: { opacity: 0.5 } },
        button: { stale: true },
        $rules_input: { regular: { height: 45 } },
      },
      broken: {
        $rules_first: { a: { color: 'red' } },
        number: 3,
        $rules_second: { b: { color: 'blue' } },
      },
      after: { $rules_group: { c: { margin: 1 } } },
      odd: { $rules_: { $rules_inner: { d: { flex: 1 } } } },
    };
    initStyles(styles);
  });

  it.each([
    ['no class', undefined, undefined, []],
    ['an empty class with an inline style', '', { flex: 1 }, [{ flex: 1 }]],
    [
      'two paths and an inline style',
      ['forms.button.regular', 'forms.button.disabled'],
      { flex: 1 },
      [{ padding: 15 }, { opacity: 0.5 }, { flex: 1 }],
    ],
    [
      'an empty element and a missing rule keep their places',
      ['', 'forms.button.nope', 'forms.input.regular'],
      undefined,
      [undefined, undefined, { height: 45 }],
    ],
  ])('%s', (_label, className, inline, expected) => {
    expect(getStyle(className as any, inline)).toEqual(expected);
  });

  // toBe compares identity: a copy made on lookup would pass toEqual but fail here.
  it('hands out the compiled rules themselves, and a whole group for a path that stops at it', () => {
    const [regular] = getStyle('forms.button.regular');
    expect(getStyle('forms.button.regular')[0]).toBe(regular);
    expect(getStyle('forms.button')[0]).toEqual({ regular: { padding: 15 }, disabled: { opacity: 0.5 } });
  });

  // $rules_button comes first in the level, so its compiled group replaces the button record
  // before the walk reaches that key.
  it('compiles a group over a namespace of the same name and keeps the $rules_ entry', () => {
    expect(styles.forms.button).not.toHaveProperty('stale');
    expect(styles.forms.$rules_button.regular).toEqual({ padding: 15 });
  });

  // The walk of broken compiles first, meets 3 and returns, leaving second uncompiled. That return
  // ends just the inner call, so the root loop still reaches after.
  it('stops a level at a non-record value and walks the enclosing levels on', () => {
    expect(getStyle('broken.first.a')).toEqual([{ color: 'red' }]);
    expect(getStyle('broken.second.b')).toEqual([undefined]);
    expect(getStyle('after.group.c')).toEqual([{ margin: 1 }]);
  });

  // Cutting the prefix off the bare key leaves an empty, falsy group name, so the level is walked
  // instead of compiled.
  it('walks "$rules_" alone as a namespace', () => {
    expect(getStyle('odd.$rules_.inner.d')).toEqual([{ flex: 1 }]);
  });

  // On the second visit the shared level already holds the x added by the first, and compiling it
  // again must not change the rules.
  it('compiles a level reachable twice to the same result', () => {
    const shared = { $rules_x: { y: { width: 2 } } };
    const twice = { a: shared, b: shared };
    styleCreator(twice);
    initStyles(twice);
    expect(getStyle('a.x.y')).toEqual(getStyle('b.x.y'));
  });

  it.each([
    ['$rules_input', 'input'],
    ['input', undefined],
  ])('getRulesName(%s)', (key, expected) => {
    expect(getRulesName(key)).toBe(expected);
  });
});
