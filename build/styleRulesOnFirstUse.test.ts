/*
 * Loads react-native-web's StyleSheet with the edits applied and checks when the CSS rules reach
 * the sheet. Creating a group adds none, the first draw of a record adds that record's rules
 * alone, and a second draw changes nothing. Each step reads the sheet's whole text, so the steps
 * build on one another and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { importEdited } from '../test/support/editedModule';
import { styleRulesOnFirstUse } from './styleRulesOnFirstUse.mts';

interface EditedStyleSheet {
  default: {
    (styles: unknown): [string, unknown];
    create<T extends Record<string, object>>(styles: T): T;
    getSheet(): { textContent: string };
  };
}

describe('style rules inserted on first use', () => {
  it('compiles a group at once and inserts each record’s rules into the document when a draw first uses it, once', async () => {
    const { default: StyleSheet } = await importEdited<EditedStyleSheet>(
      styleRulesOnFirstUse(),
      'react-native-web/dist/exports/StyleSheet/index.js',
    );
    const inserted = () => StyleSheet.getSheet().textContent;
    const group = StyleSheet.create({ used: { color: 'rgb(1, 2, 3)' }, unused: { color: 'rgb(4, 5, 6)' } });
    // Both spellings are refused, `rgb(1, 2, 3)` and `rgba(1,2,3,…)`, so a colour rewritten by the
    // engine is noticed too.
    expect(inserted()).not.toMatch(/rgb\(1, ?2, ?3\)|rgba\(1,2,3/);

    const [className] = StyleSheet([group.used]);
    expect(className).toMatch(/\S/);
    const after = inserted();
    const rule = new RegExp(`\\.${className}\\{[^}]*\\}`, 'g');
    expect(after.match(rule)).toHaveLength(1);
    expect(after).not.toMatch(/rgb\(4, ?5, ?6\)|rgba\(4,5,6/);

    expect(StyleSheet([group.used])[0]).toBe(className);
    expect(inserted()).toBe(after);
  });
});
