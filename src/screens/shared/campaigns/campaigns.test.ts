/*
 * Checks the listing rule, the link parsing and the routing of campaigns as plain functions,
 * without network or drawing. The server's time is a fixed argument, so the outcome does not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { campaignFilters, campaignRoute, isListed, type CampaignItem } from './campaigns';

/**
 * Written in the form of an HTTP date header, while the campaign times are ISO strings; Date.parse
 * turns both into milliseconds before they are compared.
 */
const NOW = 'Fri, 01 Jan 2027 12:00:00 GMT';
/**
 * The default image gets a case past the first check of isListed, so its times decide; a case
 * about the image overrides uri.
 */
const item = (fields: Partial<CampaignItem>): CampaignItem => ({ uri: '/media/a.png', ...fields });

describe('listing rule', () => {
  it.each([
    [
      'an end equal to the server now',
      item({ startedTime: '2026-01-01T00:00:00Z', endedTime: '2027-01-01T12:00:00Z' }),
      NOW,
      true,
    ],
    ['a start after now', item({ startedTime: '2027-01-01T12:00:01Z', endedTime: '2099-01-01T00:00:00Z' }), NOW, false],
    [
      'an end before its start',
      item({ startedTime: '2026-06-01T00:00:00Z', endedTime: '2026-05-01T00:00:00Z' }),
      NOW,
      false,
    ],
    ['no start', item({ endedTime: '2020-01-01T00:00:00Z' }), NOW, true],
    ['no image', item({ uri: '' }), NOW, false],
    [
      'no date header',
      item({ startedTime: '2026-01-01T00:00:00Z', endedTime: '2099-01-01T00:00:00Z' }),
      undefined,
      false,
    ],
    ['a time that does not parse', item({ startedTime: 'yarın', endedTime: '2099-01-01T00:00:00Z' }), NOW, false],
  ])('%s', (_label, campaign, now, listed) => {
    // At the edges, an end equal to now gives a difference of 0 and is listed, while a start one
    // second later gives 1000 and is not. "yarın" parses to NaN, which fails every comparison.
    expect(isListed(campaign, now)).toBe(listed);
  });
});

describe('campaign links', () => {
  it.each([
    ['/kampanya/?brand=A%20B&tag=x/', [{ brand: 'A B' }, { tag: 'x' }]],
    ['/kampanya/', undefined],
    ['/kampanya/?', undefined],
    ['/kampanya/?brand&tag=x', [{ tag: 'x' }]],
    ['/kampanya/?a=1=2&b=%20c%2F', [{ a: '1' }, { b: ' c%2F' }]],
  ])('%s gives the filters %j', (url, filters) => {
    // In "a=1=2" the split yields three parts and only the second is kept, so the value is "1".
    // The slash after "x" is removed, but "%2F" is not a literal slash and stays encoded.
    expect(campaignFilters(url)).toEqual(filters);
  });

  it('leads to a list with the path and filters, a web page with the whole address, a landing page by its key', () => {
    const list = item({ url: '/kampanya/?brand=A%20B&tag=x/', urlDirection: 'ProductList', pageTitle: 'Kampanya' });
    // The list's url loses its query, which travels as filters instead; the web page below keeps
    // its query in webViewUrl.
    expect(campaignRoute(list)).toEqual({
      name: 'ProductList',
      params: {
        url: '/kampanya/',
        filters: [{ brand: 'A B' }, { tag: 'x' }],
        title: 'Kampanya',
        safelyTranslation: true,
        banner: list,
      },
    });
    const web = item({ url: '/yardim/?a=1', urlDirection: 'WebViewPages', pageTitle: 'Yardım' });
    expect(campaignRoute(web)?.params).toEqual({
      webViewUrl: '/yardim/?a=1',
      title: 'Yardım',
      safelyTranslation: true,
      banner: web,
    });
    const landing = item({
      url: '',
      urlDirection: 'CustomPage',
      pageTitle: 'My Nestiva',
      customPageKey: 'myNestiva',
      customPageSlug: 'mobile-my-nestiva-lp',
    });
    expect(campaignRoute(landing)).toEqual({
      name: 'CustomPage',
      params: {
        title: 'My Nestiva',
        safelyTranslation: true,
        customPageParams: [{ key: 'myNestiva', slug: 'mobile-my-nestiva-lp' }],
      },
    });
    // the older list form knows no landing pages and hands no banner
    expect(campaignRoute(landing, false)).toBeUndefined();
    expect(campaignRoute(list, false)?.params).not.toHaveProperty('banner');
    // An empty url stops a list route, whereas the landing page above needs none because it is
    // handled before the url is checked.
    expect(campaignRoute(item({ url: '', urlDirection: 'ProductList' }))).toBeUndefined();
  });
});
