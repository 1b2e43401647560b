// @vitest-environment node
// A page's texts and style sheet come with its module (addTextSections, addStyleSheets), not with the first
// script. Every module of a page folder, and every shared module, that reads a section or draws a sheet the app
// does not start with must find it added by its page's folder (or by itself, for a shared module): else the page
// shows raw keys or unstyled views when it is the first to need them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { staticTextMaps } from '../src/config/staticTextMaps';
import { startupTextMaps } from '../src/config/staticTextMaps/startup';
import { ROOT_KEYS } from '../src/styles';
import { createStartupStyles } from '../src/styles/startup';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const screens = path.join(root, 'src/screens');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const whole = staticTextMaps as unknown as Record<string, Record<string, unknown>>;
const startup = startupTextMaps as unknown as Record<string, Record<string, unknown> | undefined>;
/** Sections the app starts without, or with their title only. */
const laterSections = new Set(
  Object.keys(whole).filter((name) => Object.keys(startup[name] ?? {}).length < Object.keys(whole[name]).length),
);
const startupTree = createStartupStyles({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
/** Sheets the app starts without. */
const laterSheets = new Set(ROOT_KEYS.filter((key) => Object.keys(startupTree[key]).length === 0));

/** Sections whose texts a source reads (a title alone comes with the start-up catalogue). */
export function sectionsRead(text: string): string[] {
  const names = [
    ...[...text.matchAll(/\btexts\('(\w+)'\)/g)].map((match) => match[1]),
    ...[...text.matchAll(/\bstaticTexts\(\)\.(\w+)/g)].map((match) => match[1]),
    ...[...text.matchAll(/\b(?:config|texts)\.(\w+) \?\? \{\}/g)].map((match) => match[1]),
  ];
  return [...new Set(names)].filter((name) => laterSections.has(name));
}

/** Root keys of the classes a source names. */
export function sheetsDrawn(text: string): string[] {
  const names = [...text.matchAll(/['"`](\w+)\.[\w$]/g)].map((match) => match[1]);
  return [...new Set(names)].filter((name) => laterSheets.has(name as never));
}

/** The keys a source hands to `call({ key: ..., ... })`. */
export function added(text: string, call: 'addTextSections' | 'addStyleSheets'): string[] {
  return [...text.matchAll(new RegExp(`${call}\\(\\{([^}]*)\\}\\)`, 'g'))].flatMap((match) =>
    match[1]
      .split(',')
      .map((entry) => entry.split(':')[0].trim())
      .filter(Boolean),
  );
}

/** Each page folder as one unit, each shared module as one of its own. */
function units(): [string, string[]][] {
  return fs.readdirSync(screens, { withFileTypes: true }).flatMap((entry): [string, string[]][] => {
    const dir = path.join(screens, entry.name);
    if (!entry.isDirectory()) return [];
    if (entry.name === 'shared') return sources(dir).map((file) => [path.relative(root, file), [file]]);
    return [[path.relative(root, dir), sources(dir)]];
  });
}

describe('page modules', () => {
  it('add every later section they read and every later sheet they draw', () => {
    const missing: string[] = [];
    for (const [unit, files] of units()) {
      const text = files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
      const texts = new Set(added(text, 'addTextSections'));
      const sheets = new Set(added(text, 'addStyleSheets'));
      for (const name of sectionsRead(text)) if (!texts.has(name)) missing.push(`${unit}: texts ${name}`);
      for (const name of sheetsDrawn(text)) if (!sheets.has(name)) missing.push(`${unit}: sheet ${name}`);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ["texts('orders').NO_ORDER", ['orders'], []],
    ['staticTexts().basket ?? {}', ['basket'], []],
    ["texts('network').DESCRIPTION", [], []],
    ['className="basket.views.baskets.item"', [], ['basket']],
    ['className="forms.button.regular"', [], []],
  ])('tell what %s needs', (text, sections, sheets) => {
    expect([sectionsRead(text), sheetsDrawn(text)]).toEqual([sections, sheets]);
  });

  it('read the keys handed to a call', () => {
    expect(added('addTextSections({ basket: basketSection, signIn: signInSection });', 'addTextSections')).toEqual([
      'basket',
      'signIn',
    ]);
  });
});
