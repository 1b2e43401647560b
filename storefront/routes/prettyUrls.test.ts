// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../catalogue';
import { startServer, type RunningServer } from '../server';
import { routeModules } from './index';
import { prettyUrlRoutes, prettyUrlTable } from './prettyUrls';

let server: RunningServer;

beforeAll(async () => {
  // The module has to be in the list before the server starts for its route to be mounted. The
  // check keeps it from being added twice when the list already holds it.
  if (!routeModules.includes(prettyUrlRoutes)) routeModules.push(prettyUrlRoutes);
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * Redirects are not followed, since otherwise fetch would load the target and the 301 and its
 * location header could not be checked.
 */
const lookup = (query: string) => fetch(`${server.url}/pretty_urls/${query}`, { redirect: 'manual' });

describe('GET /pretty_urls/', () => {
  // The last row asks by an old path made from a product's pk and still expects the slug address
  // as the new path, so both columns of the table are covered.
  it.each([
    ['/kadin/giyim/elbise/', 'category-detail', '/kadin/giyim/elbise/'],
    ['/yeni-gelenler/', 'special-page-detail', '/yeni-gelenler/'],
    ['/product/kadife-elbise-siyah-mn0001/', 'product', '/product/kadife-elbise-siyah-mn0001/'],
    ['/product/1000/', 'product', '/product/kadife-elbise-siyah-mn0001/'],
  ])('answers %s with its record', async (path, viewname, newPath) => {
    const response = await lookup(`?path=${encodeURIComponent(path)}`);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({ count: 1, results: [{ viewname, new_path: newPath }] });
  });

  it('redirects an old path to the lookup of the path that replaced it', async () => {
    const response = await lookup(`?path=${encodeURIComponent('/elbise-modelleri/')}`);
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(`/pretty_urls/?path=${encodeURIComponent('/kadin/giyim/elbise/')}`);
  });

  // Matching is exact, so "kadin" without slashes finds nothing. A repeated key arrives as an
  // array, which the route treats like no path at all.
  it.each([
    ['an unknown path', `?path=${encodeURIComponent('/hakkimizda/')}`],
    ['a path without its slashes', '?path=kadin'],
    ['no path', ''],
    ['a repeated path', '?path=/kadin/&path=/erkek/'],
  ])('answers %s with no record', async (_label, query) => {
    const body = await (await lookup(query)).json();
    expect(body).toEqual({ count: 0, next: null, previous: null, results: [] });
  });

  it('has one record per menu category and per product page', () => {
    const menuUrls: string[] = [];
    // The comma expression records a node's address and then descends into its children, so
    // categories at every depth are collected.
    const walk = (nodes: any[]) => nodes.forEach((node) => (menuUrls.push(node.url), walk(node.children)));
    walk(catalogue().menu);
    const table = prettyUrlTable();
    const paths = table.map((entry) => entry.new_path);
    // Equal sizes mean that no two records share a new path.
    expect(new Set(paths).size).toBe(paths.length);
    for (const url of menuUrls) expect(paths).toContain(url);
    // Addresses are cut at the "?" so that SKUs differing only in their query count as one page.
    // The table removes duplicates by slug instead, and the equal counts show that both ways
    // agree.
    const productPages = new Set(catalogue().products.map((product) => product.absolute_url.split('?')[0]));
    expect(table.filter((entry) => entry.viewname === 'product')).toHaveLength(productPages.size);
  });
});
