// Banner and story pictures of the home widgets ("/media/banners/<name>.png", at any "_size<W>x<H>" the app
// asks for): a coloured banner with stripes and a light panel, its colour picked by the name, so every slide
// looks different without shipping photographs.
import { hexToRgb, pictureSide, pictures, sendPicture, type RowPainter } from '../images';
import type { RouteModule } from '../context';

const BANNER = /^\/media\/banners\/([a-z0-9][a-z0-9-]*?)(?:_size(\d+)(?:x(\d+))?[A-Za-z_]*)?\.png$/;
const DEFAULT_WIDTH = 800;
// a width alone keeps the slider's proportions (800 x 960)
const DEFAULT_RATIO = 1.2;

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

/** Paints a banner: diagonal stripes in two shades of the colour, a light panel across the lower third. */
export function bannerPainter(width: number, height: number, name: string): RowPainter {
  const [r, g, b] = hexToRgb(bannerColour(name));
  const stripe = Math.max(8, Math.round(Math.min(width, height) / 12));
  const shaded = (share: number) => [r, g, b].map((channel) => Math.round(channel * share));
  const dark = shaded(0.82);
  const light = shaded(1);
  const panel = [mix(r, 255, 0.85), mix(g, 255, 0.85), mix(b, 255, 0.85)];
  return (y, row) => {
    const ny = y / height;
    const inPanel = ny > 0.62 && ny < 0.8;
    const inRule = ny > 0.69 && ny < 0.73;
    for (let x = 0; x < width; x += 1) {
      const nx = x / width;
      let pixel = Math.floor((x + y) / stripe) % 2 === 0 ? dark : light;
      if (inPanel && nx > 0.12 && nx < 0.88) pixel = inRule && nx > 0.25 && nx < 0.75 ? light : panel;
      const at = 1 + x * 3;
      row[at] = pixel[0];
      row[at + 1] = pixel[1];
      row[at + 2] = pixel[2];
    }
  };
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
    sendPicture(
      res,
      next,
      pictures.get(`banner:${name}:${width}x${height}`, width, height, () => bannerPainter(width, height, name)),
    );
  });
};
