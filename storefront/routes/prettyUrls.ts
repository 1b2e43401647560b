// The shop's pretty-URL lookup: which page a path stands for. Every menu category, every product page (one per
// model and colour) and the special pages have a record; an old path answers with a redirect to the lookup of
// the path that replaced it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue, type SeedMenuNode } from '../catalogue';
import type { RouteModule } from '../context';

export interface PrettyUrlEntry {
  pk: number;
  old_path: string;
  new_path: string;
  viewname: 'category-detail' | 'special-page-detail' | 'product';
}

interface PrettyUrlSeed {
  specialPages: { new_path: string; old_path: string }[];
  redirects: Record<string, string>;
}

const seed: PrettyUrlSeed = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'data', 'prettyUrls.json'), 'utf8'));

let table: PrettyUrlEntry[] | undefined;

function buildTable(): PrettyUrlEntry[] {
  const entries: Omit<PrettyUrlEntry, 'pk'>[] = [];
  const walk = (nodes: SeedMenuNode[]) => {
    for (const node of nodes) {
      entries.push({ old_path: `/category/${node.category_id}/`, new_path: node.url, viewname: 'category-detail' });
      walk(node.children);
    }
  };
  walk(catalogue().menu);
  for (const page of seed.specialPages) entries.push({ ...page, viewname: 'special-page-detail' });
  const seen = new Set<string>();
  for (const product of catalogue().products) {
    if (seen.has(product.slug)) continue;
    seen.add(product.slug);
    entries.push({
      old_path: `/product/${product.pk}/`,
      new_path: product.absolute_url.split('?')[0],
      viewname: 'product',
    });
  }
  return entries.map((entry, index) => ({ pk: index + 1, ...entry }));
}

export function prettyUrlTable(): PrettyUrlEntry[] {
  table ??= buildTable();
  return table;
}

export const prettyUrlRoutes: RouteModule = (router) => {
  router.get('/pretty_urls/', (req, res) => {
    const wanted = typeof req.query.path === 'string' ? req.query.path : '';
    const target = Object.prototype.hasOwnProperty.call(seed.redirects, wanted) ? seed.redirects[wanted] : undefined;
    if (target) {
      res.redirect(301, `/pretty_urls/?path=${encodeURIComponent(target)}`);
      return;
    }
    const results = wanted
      ? prettyUrlTable().filter((entry) => entry.new_path === wanted || entry.old_path === wanted)
      : [];
    res.json({ count: results.length, next: null, previous: null, results });
  });
};
