// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../src/config/integrationMaps';
import { request } from '../../src/core/request';
import { startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { agreementRoutes } from './agreements';

let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([agreementRoutes]);
});
afterAll(() => shop.close());

describe('agreement widgets', () => {
  // The slugs come from the app's own configuration, so these tests fail if a configured slug has
  // no document behind it in the shop's data.
  const slugs = ['KVKK_AGREEMENT_SLUG', 'KVKK_USER_SLUG', 'KVKK_EXPRESS_CONSENT_SLUG', 'EMAIL_AGREEMENT_SLUG'].map(
    (key) => (integrationMaps.urls as Record<string, any>)[key] as string,
  );

  it.each(slugs)('"%s" answers the address of its PDF, which is a well-formed document', async (slug) => {
    const { data } = await request({ method: 'get', url: `${integrationMaps.urls.WIDGETS_BASE}${slug}` });
    const url = data.attributes.agreement.kwargs.url;
    // relative, so it can never point anywhere a Host header says
    expect(url).toBe(`/media/agreements/${slug}.pdf`);

    // The address is relative, so the test puts the shop's own base in front of it before
    // fetching.
    const response = await fetch(`${shop.url}${url}`);
    expect(response.headers.get('content-type')).toMatch(/^application\/pdf/);
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets written in the file.
    const file = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(file.startsWith('%PDF-1.4')).toBe(true);
    // every object sits where the cross-reference table says
    const xrefAt = Number(/startxref\n(\d+)/.exec(file)![1]);
    // table[0] is the word xref, table[1] the range "0 count" and table[2] the free entry of
    // object 0, which puts object n at table[2 + n].
    const table = file.slice(xrefAt).split('\n');
    // The count includes object 0, so the loop below runs from 1 to count - 1.
    const count = Number(table[1].split(' ')[1]);
    for (let object = 1; object < count; object += 1) {
      // An entry opens with its offset, padded to ten digits: "0000000015 00000 n " gives 15.
      const offset = Number(table[2 + object].slice(0, 10));
      expect(file.slice(offset, offset + `${object} 0 obj`.length)).toBe(`${object} 0 obj`);
    }
  });

  it('writes the Turkish letters with the font encoding it declares', async () => {
    const file = Buffer.from(
      await (await fetch(`${shop.url}/media/agreements/mobile-kvkk-agreement.pdf`)).arrayBuffer(),
    ).toString('latin1');
    expect(file).toContain('/Differences [128 /gbreve /Gbreve /dotlessi /Idotaccent /scedilla /Scedilla]');
    // "Kişisel Verilerin Korunması": ş is code 132, ı code 130
    expect(file).toContain('Ki\x84isel Verilerin Korunmas\x82');
  });

  it('leaves other slugs and other files to the rest of the shop', async () => {
    await expect(request({ method: 'get', url: 'widgets/mobile-sms-contract/' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect((await fetch(`${shop.url}/media/agreements/nothing.pdf`)).status).toBe(404);
    // A known slug with another extension must fall through as well, not only an unknown slug.
    expect((await fetch(`${shop.url}/media/agreements/mobile-kvkk-agreement.txt`)).status).toBe(404);
  });
});
