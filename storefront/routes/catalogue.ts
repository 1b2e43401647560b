// The category menu, the home widget list and the product pictures.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue, type Catalogue, type SeedMenuNode, type SeedProduct } from '../catalogue';
import { pictureSide, pictures, sendPicture } from '../images';
import { lookOf, productLook, productPainter, type ProductLook } from '../productArt';
import type { RouteModule } from '../context';

// One JSON fixture per widget slug: storefront/data/widgets/<slug>.json. A fixture holding a list is a widget
// list (the home page's groups); any other record is answered as it stands (the widget's own content).
const widgetDir = path.resolve(__dirname, '..', 'data', 'widgets');
const SLUG = /^[a-z0-9][a-z0-9-]*$/;

function widgetFixture(slug: string): unknown {
  if (!SLUG.test(slug)) return undefined;
  const file = path.join(widgetDir, `${slug}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** The menu as the shop generates it: one flat list, parents before their children. */
function flatMenu(nodes: SeedMenuNode[], out: Record<string, unknown>[] = []): Record<string, unknown>[] {
  for (const node of nodes) {
    out.push({
      pk: node.pk,
      label: node.label,
      url: node.url,
      level: node.level,
      parent_pk: node.parent_pk,
      extra_context: {
        attributes: {
          category_id: node.category_id,
          visible_on_mobile_app: { value: node.visible ? 't' : 'f' },
          corporate_images: [
            {
              kwargs: { value: { app_image: { url: `/media/categories/${node.pk}.png` }, is_twin: { value: false } } },
            },
          ],
        },
      },
    });
    flatMenu(node.children, out);
  }
  return out;
}

const IMAGE = /^\/media\/(products|categories)\/(.+?)(?:_size(\d+)x(\d+)[A-Za-z_]*)?\.png$/;

// the product each picture name belongs to, and the menu entry of each category picture
const pictureOwners = new WeakMap<Catalogue, { products: Map<string, SeedProduct>; menu: Map<string, string[]> }>();

function ownersOf(shop: Catalogue) {
  let owners = pictureOwners.get(shop);
  if (!owners) {
    const products = new Map<string, SeedProduct>();
    for (const product of shop.products)
      for (const { image } of product.productimage_set) {
        const name = /^\/media\/products\/(.+)\.png$/.exec(image)?.[1];
        if (name && !products.has(name)) products.set(name, product);
      }
    const menu = new Map<string, string[]>();
    const walk = (nodes: SeedMenuNode[], above: string[]) =>
      nodes.forEach((node) => {
        menu.set(String(node.pk), [node.label, ...above]);
        walk(node.children, [node.label, ...above]);
      });
    walk(shop.menu, []);
    owners = { products, menu };
    pictureOwners.set(shop, owners);
  }
  return owners;
}

const UNKNOWN_COLOUR = '#8a8d91';
// category pictures take turns through a few of the catalogue's calmer colours
const CATEGORY_COLOURS = ['#6d1a2b', '#1f2a44', '#6b6b3a', '#d8c7a8', '#3b3d4f'];

/** What a product or category picture shows, and which of a product's pictures it is. */
function pictureLook(folder: string, name: string): [ProductLook, number] {
  const shop = catalogue();
  const owners = ownersOf(shop);
  if (folder === 'categories') {
    const labels = owners.menu.get(name) ?? [name];
    const [kind, style] = lookOf(labels, name, true);
    return [{ kind, style, hex: CATEGORY_COLOURS[Number(name) % CATEGORY_COLOURS.length] || UNKNOWN_COLOUR }, 1];
  }
  const picture = Number(/-(\d+)$/.exec(name)?.[1] ?? 1);
  const owner = owners.products.get(name);
  if (owner) return [productLook(owner), picture];
  // a picture of no seeded product: its name still tells the kind and colour where it can
  const colour = shop.products.find((p) => name.split('-').includes(p.colour.value))?.colour.hex;
  const [kind, style] = lookOf([name.replace(/-/g, ' ')], name);
  return [{ kind, style, hex: colour ?? UNKNOWN_COLOUR }, picture];
}

export const catalogueRoutes: RouteModule = (router) => {
  router.get('/menus/generate/', (_req, res) => {
    res.json({ menu: flatMenu(catalogue().menu) });
  });

  router.get(['/widgets/:slug/', '/widgets/:slug'], (req, res, next) => {
    const fixture = widgetFixture(String(req.params.slug));
    if (fixture === undefined) return next();
    if (Array.isArray(fixture)) res.json({ attributes: { element: fixture.map((value) => ({ value })) } });
    else res.json(fixture);
  });

  router.get(/^\/media\//, (req, res, next) => {
    const match = IMAGE.exec(req.path);
    if (!match) return next();
    const [, folder, name, w, h] = match;
    const width = pictureSide(Number(w ?? 600));
    const height = pictureSide(Number(h ?? 900));
    if (!width || !height) return next();
    const [look, picture] = pictureLook(folder, name);
    const key = `product:${look.kind}:${look.style}:${look.hex}:${picture}:${width}x${height}`;
    sendPicture(req, res, next, (format) =>
      pictures.get(key, width, height, () => productPainter(width, height, look, picture), format),
    );
  });
};
