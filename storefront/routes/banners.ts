// Banner and story pictures of the home widgets ("/media/banners/<name>.png", at any "_size<W>x<H>" the app
// asks for): a composed scene in the brand's colours (backdrop, an arch, a sun, dots, a floor) around the
// product the campaign's name speaks of. No lettering: the app sets any title beside the picture.
import { band, ellipse, mix, Pen, rect, rgb, scenePainter, type Point, type Rgb, type Shape } from '../drawing';
import { pictureSide, pictures, sendPicture, type RowPainter } from '../images';
import { foldedWords, lookOf, nameHash, fittedProduct, type ProductKind } from '../productArt';
import type { RouteModule } from '../context';

const BANNER = /^\/media\/banners\/([a-z0-9][a-z0-9-]*?)(?:_size(\d+)(?:x(\d+))?[A-Za-z_]*)?\.png$/;
const DEFAULT_WIDTH = 800;
// a width alone keeps the slider's proportions (800 x 960)
const DEFAULT_RATIO = 1.2;

const RED = '#b70234';
const SLATE = '#3b3d4f';
const CREAM = '#f4efe8';
const BLUSH = '#f1d3da';
const ACCENT = '#eb212e';

// backdrop, arch, sun, dots, and the product colours that stand out on the arch
const SCHEMES: [string, string, string, string, string[]][] = [
  [RED, CREAM, ACCENT, BLUSH, ['#1f2a44', '#1b1b1b', '#6d1a2b']],
  [CREAM, RED, SLATE, RED, ['#f4f4f2', '#efe6d2', '#1b1b1b']],
  [SLATE, BLUSH, RED, CREAM, ['#6d1a2b', '#1f2a44', '#1b1b1b']],
  [BLUSH, SLATE, CREAM, RED, ['#d8c7a8', '#efe6d2', '#f4f4f2']],
];

// season words of campaign names
const SEASONS: Record<string, [ProductKind, string]> = { kis: ['coat', 'puffer'], yaz: ['dress', 'dress'] };

/** An arch standing on the floor: a column with a round top. */
function arch(cx: number, width: number, top: number, floor: number): Point[] {
  const r = width / 2;
  return new Pen(cx - r, floor)
    .line(cx - r, top + r)
    .curve(cx - r, top, cx, top)
    .curve(cx + r, top, cx + r, top + r)
    .line(cx + r, floor).points;
}

/** Paints a banner or story: the same name always gets the same scene, laid out for the asked proportions. */
export function bannerPainter(width: number, height: number, name: string): RowPainter {
  const hash = nameHash(name);
  const [backdrop, archColour, sunColour, dotColour, productColours] = SCHEMES[hash % SCHEMES.length];
  const words = foldedWords(name.replace(/-/g, ' '));
  const [kind, style] = words.map((word) => SEASONS[word]).find(Boolean) ?? lookOf([words.join(' ')], name, true);
  const wide = width / height > 1.3;
  const left = (hash >>> 3) % 2 === 0;
  const floor = height * 0.86;
  const archWidth = wide ? Math.min(width * 0.3, height * 0.62) : width * 0.6;
  const archX = wide ? width * (left ? 0.28 : 0.72) : width / 2;
  const archTop = height * (wide ? 0.1 : 0.12);
  const sunR = wide ? height * 0.3 : width * 0.2;
  const [sunX, sunY] = wide ? [width * (left ? 0.72 : 0.28), height * 0.4] : [width * 0.78, height * 0.2];
  const back = rgb(backdrop);
  const dots: Point[][] = [];
  const [dotX, dotY] = wide ? [width * (left ? 0.56 : 0.06), height * 0.14] : [width * 0.08, height * 0.52];
  const step = Math.min(width, height) * (wide ? 0.06 : 0.05);
  for (let row = 0; row < 4; row += 1)
    for (let column = 0; column < 4; column += 1)
      dots.push(ellipse(dotX + column * step, dotY + row * step, step * 0.16, step * 0.16, 16));
  const scene: Shape[] = [
    { outlines: [ellipse(sunX, sunY, sunR, sunR, 72)], paint: rgb(sunColour), opacity: 0.9 },
    { outlines: dots, paint: rgb(dotColour) },
    {
      outlines: [
        band(
          [
            [-width * 0.1, height * 0.95],
            [width * 1.1, height * 0.35],
          ],
          Math.min(width, height) * 0.05,
        ),
      ],
      paint: mix(back, rgb(dotColour), 0.35),
    },
    { outlines: [rect(-1, floor, width + 2, height - floor + 1)], paint: mix(back, [0, 0, 0], 0.12) },
    { outlines: [arch(archX, archWidth, archTop, floor)], paint: rgb(archColour) },
  ];
  // the product stands in the arch, its floor on the scene's floor
  const hex = productColours[(hash >>> 5) % productColours.length];
  const product = fittedProduct({ kind, style, hex }, [archX - archWidth / 2, archTop, archWidth, floor - archTop], {
    stand: true,
  });
  const paint: { linear: [Point, Point]; colours: [Rgb, Rgb] } = {
    linear: [
      [0, 0],
      [width, height],
    ],
    colours: [mix(back, [255, 255, 255], 0.08), mix(back, [0, 0, 0], 0.08)],
  };
  return scenePainter(width, height, paint, [...scene, ...product]);
}

export const bannerRoutes: RouteModule = (router) => {
  router.get(/^\/media\/banners\//, (req, res, next) => {
    const match = BANNER.exec(req.path);
    if (!match) return next();
    const [, name, w, h] = match;
    const askedWidth = Number(w ?? DEFAULT_WIDTH);
    const width = pictureSide(askedWidth);
    const height = pictureSide(h === undefined ? Math.round(askedWidth * DEFAULT_RATIO) : Number(h));
    if (!width || !height) return next();
    sendPicture(req, res, next, (format) =>
      pictures.get(
        `banner:${name}:${width}x${height}`,
        width,
        height,
        () => bannerPainter(width, height, name),
        format,
      ),
    );
  });
};
