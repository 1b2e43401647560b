// Banner and story pictures of the home widgets ("/media/banners/<name>.png", at any "_size<W>x<H>" the app
// asks for): a coloured banner with stripes and a light panel, its colour picked by the name, so every slide
// looks different without shipping photographs.
import { encodePng, hexToRgb } from '../images';
import type { RouteModule } from '../context';

const BANNER = /^\/media\/banners\/([a-z0-9][a-z0-9-]*?)(?:_size(\d+)(?:x(\d+))?[A-Za-z_]*)?\.png$/;
const MAX_SIDE = 1600;
const DEFAULT_WIDTH = 800;
// a width alone keeps the slider's proportions (800 x 960)
const DEFAULT_RATIO = 1.2;
const CACHE_SIZE = 48;

const PALETTE = ['#b70234', '#1f3a5f', '#3b3d4f', '#c8a27a', '#2e6b4f', '#8a4f7d', '#d9622b', '#4a6fa5', '#6b7f3a'];

function nameHash(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** The banner's colour: the same name always gets the same one. */
export function bannerColour(name: string): string {
  return PALETTE[nameHash(name) % PALETTE.length];
}

const mix = (a: number, b: number, share: number) => Math.round(a + (b - a) * share);

/** A PNG: diagonal stripes in two shades of the colour, a light panel across the lower third. */
export function bannerPicture(width: number, height: number, name: string): Buffer {
  const [r, g, b] = hexToRgb(bannerColour(name));
  const stripe = Math.max(8, Math.round(Math.min(width, height) / 12));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const ny = y / height;
    for (let x = 0; x < width; x += 1) {
      const nx = x / width;
      const dark = Math.floor((x + y) / stripe) % 2 === 0;
      const shade = dark ? 0.82 : 1;
      let pixel: [number, number, number] = [r * shade, g * shade, b * shade];
      const panel = ny > 0.62 && ny < 0.8 && nx > 0.12 && nx < 0.88;
      if (panel) pixel = [mix(r, 255, 0.85), mix(g, 255, 0.85), mix(b, 255, 0.85)];
      const rule = ny > 0.69 && ny < 0.73 && nx > 0.25 && nx < 0.75;
      if (rule) pixel = [r, g, b];
      row.set(
        pixel.map((channel) => Math.round(channel)),
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

// the home page asks for the same few pictures on every visit
const cache = new Map<string, Buffer>();

function cachedPicture(width: number, height: number, name: string): Buffer {
  const key = `${name}:${width}x${height}`;
  let picture = cache.get(key);
  if (!picture) {
    picture = bannerPicture(width, height, name);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, picture);
  }
  return picture;
}

export const bannerRoutes: RouteModule = (router) => {
  router.get(/^\/media\/banners\//, (req, res, next) => {
    const match = BANNER.exec(req.path);
    if (!match) return next();
    const [, name, w, h] = match;
    const width = Math.min(Number(w ?? DEFAULT_WIDTH), MAX_SIDE);
    const height = Math.min(h === undefined ? Math.round(width * DEFAULT_RATIO) : Number(h), MAX_SIDE);
    if (!width || !height) return next();
    res
      .type('png')
      .set('Cache-Control', 'public, max-age=86400')
      .send(cachedPicture(width, height, name));
  });
};
