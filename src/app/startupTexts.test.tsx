/*
 * Checks that the small text catalogue used at launch is enough for the first screens, and that
 * the remaining texts join it as pages load. The full catalogue serves as the reference
 * throughout. The middle suite tries the merge rules on a tiny catalogue, and the last one runs
 * the same filling with the real page modules. The registered catalogue is shared state, so it is
 * dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { staticTextMaps } from '../config/staticTextMaps';
import { startupTextMaps } from '../config/staticTextMaps/startup';
import { pageTitles } from '../config/staticTextMaps/titles';
import { addTextSections, pageTitle, texts } from '../core/brandRecords';
import { Text } from '../ui';
import { forgetBrand, registerBrand, replace } from '../../test/support';

afterEach(() => forgetBrand());

const whole = staticTextMaps as Record<string, any>;

describe('the catalogue the app starts with', () => {
  // One case per titled section. Only the start-up catalogue is registered, so a title missing
  // from it could not be drawn from the full one.
  it.each(Object.keys(pageTitles))("draws the %s page's title asked for before the page's texts arrive", (section) => {
    registerBrand({ texts: startupTextMaps });
    render(<Text testID="title">{pageTitle(section) as Record<string, string>}</Text>);
    expect(screen.getByTestId('title').textContent).toBe(whole[section].PAGE_TITLE.tr);
  });

  it('holds whole what start-up and the first page read', () => {
    for (const section of ['network', 'app', 'validation', 'validationRules', 'languageConfig', 'login'])
      expect((startupTextMaps as Record<string, unknown>)[section]).toBe(whole[section]);
  });
});

describe('addTextSections', () => {
  // Built anew on each call, because adding sections changes the registered object in place.
  const catalogue = () => ({ begun: { PAGE_TITLE: { tr: 'Başlık' } }, whole: { A: { tr: 'a' } } });

  it('adds a section the catalogue lacks, fills one it has begun in place and replaces no text', () => {
    const held = catalogue();
    replace('staticTextMaps', held);
    // Taken before the addition, so the identity check below can show that the section was filled
    // and not swapped for a new object.
    const begun = texts('begun' as never) as Record<string, unknown>;
    const added = { B: { tr: 'b' } };
    addTextSections({
      added,
      begun: { PAGE_TITLE: { tr: 'Başka' }, NEXT: { tr: 'Sonraki' } },
      whole: { A: { tr: 'başka a' } },
    } as never);
    // NEXT joins the begun section, but "Başka" does not displace "Başlık", nor "başka a" the
    // existing "a". What is already held wins over what arrives.
    expect(held).toEqual({
      begun: { PAGE_TITLE: { tr: 'Başlık' }, NEXT: { tr: 'Sonraki' } },
      whole: { A: { tr: 'a' } },
      added: { B: { tr: 'b' } },
    });
    expect(texts('begun' as never)).toBe(begun);
    expect((held as Record<string, unknown>).added).toBe(added);
  });

  it('changes nothing while no catalogue is registered', () => {
    expect(() => addTextSections({ network: { DESCRIPTION: { tr: 'x' } } })).not.toThrow();
    expect(texts('network')).toEqual({});
  });
});

describe('page modules', () => {
  it('bring their sections before they draw; once every page has loaded the catalogue is whole', async () => {
    // fresh modules: the start-up catalogue is filled in place
    vi.resetModules();
    // Imported after the reset so that the container, the text records and the pages share one new
    // set of modules. The reference catalogue still belongs to the earlier set, so its sections
    // are compared by content and not by identity.
    const registry = await import('../core/ServiceContainer');
    const records = await import('../core/brandRecords');
    const { startupTextMaps: startup } = await import('../config/staticTextMaps/startup');
    registry.ServiceContainer.singleton('staticTextMaps', startup);
    const orders = records.texts('orders');
    expect(Object.keys(orders)).toEqual(['PAGE_TITLE']);

    // Without the eager option the glob gives loader functions, so no page has run yet and the
    // orders section still holds its title alone.
    const pages = import.meta.glob('../screens/*/index.tsx');
    await pages['../screens/orders/index.tsx']();
    // a reader holding the begun section sees the rest
    expect(records.texts('orders')).toBe(orders);
    expect(orders).toEqual(whole.orders);

    for (const load of Object.values(pages)) await load();
    const catalogue = records.staticTexts() as Record<string, unknown>;
    // Pairing each section with its name puts the name in the failure message.
    for (const section of Object.keys(whole)) expect([section, catalogue[section]]).toEqual([section, whole[section]]);
    registry.ServiceContainer.remove('staticTextMaps');
    // every page module is loaded afresh: on a busy machine that outlasts a unit test's default
  }, 180_000);
});
