// The store map's endpoints: the stores around a position (under "/stores/" and, as the app joins its shop
// address and the path, "//stores/") and the plain map tiles the web map draws, since no tile host is reachable.
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { pictures, sendPicture, type RowPainter } from '../images';
import { findStores } from '../stores';

const MAX_QUANTITY = 50;
const DEFAULT_QUANTITY = 20;
const DEFAULT_RADIUS_KM = 1;
const TILE = 256;
const MAX_ZOOM = 19;

/**
 * A repeated query parameter reaches Express as an array and becomes undefined here, so it counts
 * as absent: a repeated radius falls back to the default, a repeated latitude is refused.
 */
const one = (value: unknown) => (typeof value === 'string' ? value : undefined);

function number(value: string | undefined, low: number, high: number): number | undefined {
  // Number('') is 0, so without this check a blank latitude would pass as the equator.
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = Number(value);
  // Both bounds are inclusive: a latitude of 90 passes, 91 does not.
  return Number.isFinite(parsed) && parsed >= low && parsed <= high ? parsed : undefined;
}

function answerStores(req: Request, res: Response) {
  const latitude = number(one(req.query.latitude), -90, 90);
  const longitude = number(one(req.query.longitude), -180, 180);
  const errors: Record<string, string[]> = {};
  if (latitude === undefined) errors.latitude = ['Geçerli bir enlem giriniz.'];
  if (longitude === undefined) errors.longitude = ['Geçerli bir boylam giriniz.'];
  const radiusText = one(req.query.radius);
  // Only an absent radius takes the default. One that is present but blank or unusable becomes
  // undefined and is refused on the next line.
  const radius = radiusText === undefined ? DEFAULT_RADIUS_KM : number(radiusText, 0, 20_000);
  if (radius === undefined) errors.radius = ['Geçerli bir yarıçap giriniz.'];
  const quantityText = one(req.query.quantity);
  const quantity = quantityText === undefined ? DEFAULT_QUANTITY : number(quantityText, 1, MAX_QUANTITY);
  if (quantity === undefined || !Number.isInteger(quantity)) errors.quantity = ['Geçerli bir adet giriniz.'];
  if (Object.keys(errors).length > 0) {
    res.status(400).json(errors);
    return;
  }
  // The non-null assertions hold because an undefined value has put an entry into errors, and the
  // request has then already ended.
  const results = findStores({
    latitude: latitude!,
    longitude: longitude!,
    radius: radius!,
    quantity: quantity!,
    nearest: one(req.query.nearest) === 'true',
  });
  res.json({ count: results.length, next: null, previous: null, results });
}

// a faint street grid that moves with the map, so a pan is seen; the same tile at the same place always
const LAND = [241, 238, 230];
const STREET = [255, 255, 255];
const BLOCK_EDGE = [226, 222, 212];

function tilePainter(z: number, x: number, y: number): RowPainter {
  const seed = (x * 73_856_093) ^ (y * 19_349_663) ^ (z * 83_492_791);
  // Folds eight bits of the seed into 64 to 191, which keeps a street and its edges, 4 pixels to
  // either side, inside the tile. A byte of 200 gives 200 % 128 + 64 = 136.
  const offset = (shift: number) => (((seed >>> shift) & 0xff) % (TILE / 2)) + TILE / 4;
  const column = offset(0);
  const row = offset(8);
  return (py, buffer) => {
    for (let px = 0; px < TILE; px += 1) {
      let pixel = LAND;
      // Streets are 7 pixels wide. They are tested before the edges, so no edge line is drawn
      // across a crossing.
      if (Math.abs(px - column) <= 3 || Math.abs(py - row) <= 3) pixel = STREET;
      else if (Math.abs(px - column) === 4 || Math.abs(py - row) === 4) pixel = BLOCK_EDGE;
      // Byte 0 of the row is left alone and each pixel takes three bytes after it, so pixel 2
      // starts at byte 7.
      buffer.set(pixel, 1 + px * 3);
    }
  };
}

export const storeRoutes: RouteModule = (router) => {
  router.get(['/stores/', '//stores/'], answerStores);

  router.get('/map-tiles/:z/:x/:y.png', (req, res, next) => {
    // A part that is not all digits, such as "a" or "1.5", becomes -1 and fails the range check
    // below.
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((part) =>
      /^\d+$/.test(part) ? Number(part) : -1,
    );
    if (z < 0 || z > MAX_ZOOM || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return next();
    sendPicture(req, res, next, (format) =>
      pictures.get(`tile:${z}/${x}/${y}`, TILE, TILE, () => tilePainter(z, x, y), format),
    );
  });
};
