// The category menu, the home widget list and the product pictures.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue, type SeedMenuNode } from '../catalogue';
import { pictureSide, pictures, sendPicture, productPainter } from '../images';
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
function flatMenu(nodes: SeedMenuNode[], out: any[] = []): any[] {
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
    const [, kind, name, w, h] = match;
    const width = pictureSide(Number(w ?? 600));
    const height = pictureSide(Number(h ?? 900));
    if (!width || !height) return next();
    let hex = '#8a8d91';
    let variant = 1;
    if (kind === 'products') {
      const [, colour, number] = /^[a-z0-9]+-([a-z]+)-(\d+)$/.exec(name) ?? [];
      const product = catalogue().products.find((p) => p.colour.value === colour);
      hex = product?.colour.hex ?? hex;
      variant = Number(number ?? 1);
    }
    sendPicture(
      res,
      next,
      pictures.get(`product:${hex}:${variant}:${width}x${height}`, width, height, () =>
        productPainter(width, height, hex, variant),
      ),
    );
  });
};
