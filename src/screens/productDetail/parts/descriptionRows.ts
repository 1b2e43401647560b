// What the feature, technical and document sections draw, read from the product's raw attribute map.
import { resolveShopUrl } from '../../../core/request';
import { technicalAttributeLabels } from './technicalAttributeLabels';

export type AttributeReader = (key: string) => any;

/** The value of a key of the attribute map, or nothing when the map is missing. */
export function attributeReader(data: unknown): AttributeReader {
  return (key) => (data && typeof data === 'object' ? (data as Record<string, any>)[key] : undefined);
}

export interface TileRow {
  image: string;
  title?: string;
  text?: any;
}

/** "image__title": the image address, then the title; without "__" the whole value is the image. */
function splitTile(value: string): { image: string; title?: string } {
  const [image, title] = value.split('__');
  return { image, title };
}

const FEATURES = 20;
const DOCUMENTS = 5;

/** One tile per feature title set; any value that cannot be read drops the whole list. */
export function featureRows(read: AttributeReader): TileRow[] {
  try {
    const rows: TileRow[] = [];
    for (let i = 0; i < FEATURES; i += 1) {
      const title = read(`ozellik${i}_baslik`);
      if (!title) continue;
      rows.push({ ...splitTile(title), text: read(`ozellik${i}_aciklama`) });
    }
    return rows;
  } catch {
    return [];
  }
}

/** Only http(s) documents open: a relative address is taken on the shop's own origin. */
export function documentAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const address = resolveShopUrl(value.trim());
  return address && (address.protocol === 'http:' || address.protocol === 'https:') ? address.href : undefined;
}

export interface DocumentRow extends TileRow {
  uri: string;
}

/** The image comes from `downloadable_link[_n]` and the file from `downloadable_image_title[_n]`. */
export function documentRows(read: AttributeReader): DocumentRow[] {
  try {
    const rows: DocumentRow[] = [];
    for (let n = 0; n < DOCUMENTS; n += 1) {
      const suffix = n === 0 ? '' : `_${n}`;
      const image = read(`downloadable_link${suffix}`);
      const file = read(`downloadable_image_title${suffix}`);
      if (!image || !file) continue;
      const uri = documentAddress(file);
      if (!uri) continue;
      rows.push({ ...splitTile(image), uri });
    }
    return rows;
  } catch {
    return [];
  }
}

export interface TechnicalRow {
  key: string;
  label: string;
  value: any;
  banded: boolean;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The rows with a value, in the list's order; odd shown rows (counted from 1) take the band. */
export function technicalRows(read: AttributeReader): TechnicalRow[] {
  const shown = technicalAttributeLabels.filter(({ key }) => !isEmpty(read(key)));
  return shown.map(({ key, label }, index) => ({ key, label, value: read(key), banded: index % 2 === 0 }));
}
