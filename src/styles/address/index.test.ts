// Spot checks of the address and contact sheets where their look carries meaning: the badge, the default
// selector, the cards' tints.
import { describe, expect, it } from 'vitest';
import { createContactSheet } from '../contact';
import { createAddressSheet } from './index';

/**
 * The sheets are read as plain objects, without going through the style engine, so the group keys
 * keep their $rules_ prefix. The cast lets the table below pick a rule by its name.
 */
const book = createAddressSheet().$rules_gridElements as Record<string, Record<string, unknown>>;
const form = createAddressSheet().$rules_saveAddressGridElements as Record<string, Record<string, unknown>>;
const contact = createContactSheet().$rules_gridElements as Record<string, Record<string, unknown>>;

describe('the address sheet', () => {
  // toMatchObject compares just the listed properties, so a rule may gain others without failing.
  // A renamed rule does fail, since its lookup gives undefined.
  it.each([
    ['the number badge', 'addressNumberContent', { width: 45, height: 45, borderRadius: 25 }],
    ['the selector ring', 'checkBox', { width: 25, height: 25, borderRadius: 12.5, borderColor: '#ccc' }],
    ['the default dot', 'checkBoxChecked', { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#000' }],
    ["the default address's badge", 'numberWithPrimary', { backgroundColor: '#000', borderWidth: 2 }],
    ["another address's badge", 'numberWithoutPrimary', { backgroundColor: '#fff', borderColor: '#ccc' }],
    ['a card', 'addressContent', { backgroundColor: '#EEEDF380', borderWidth: 0.5 }],
    ["the default address's card", 'addressSelectedContent', { backgroundColor: '#fafafa' }],
    ['the badge layer over the card', 'addressNumber', { position: 'absolute', top: 5, elevation: 5 }],
  ])('%s', (_case, rule, look) => {
    expect(book[rule]).toMatchObject(look);
  });

  it('gives the form the red action pair and the note its grey, and both success cards the green', () => {
    expect(form.button).toMatchObject({ backgroundColor: '#eb322f', paddingVertical: 13 });
    // toEqual is exact here and for phoneText: one extra property in either rule breaks the test.
    // The icon check runs over both sheets to catch one drifting from the shared green.
    expect(form.requiredText).toEqual({ color: '#838383' });
    for (const sheet of [form, contact]) expect(sheet.boxIcon).toMatchObject({ fontSize: 40, color: '#5cb85c' });
    expect(contact.phoneText).toEqual({ fontSize: 30 });
  });
});
