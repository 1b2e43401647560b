// What the compare page works out of its data: the feature rows of a category, a product's value for one,
// and a category's products, loaded by the page itself.
import { urls } from '../../core/brandRecords';
import { requireJsonBody } from '../../core/request';
import { ServiceContainer } from '../../core/ServiceContainer';
import { objectSelector } from '../../core/utils/objectSelector';
import {
  compareProductRecord,
  type CompareCategory,
  type CompareProductRecord,
} from '../../containers/productList/brand';

export interface FeatureRow {
  name: string;
  /** The attribute the row compares; none where the category lists fewer keys than names. */
  key?: string;
}

const pieces = (text: unknown) => (typeof text === 'string' ? text.split(',').map((piece) => piece.trim()) : []);

/** One row per feature name of the category, with the key at the same place; no category, no rows. */
export function featureRows(category: CompareCategory | undefined): FeatureRow[] {
  const names = pieces(category?.comparedLabelArray);
  if (names.length === 1 && names[0] === '') return [];
  const keys = pieces(category?.comparedAttributes);
  return names.map((name, index) => (keys[index] ? { name, key: keys[index] } : { name }));
}

/** The product's value of the row's attribute as text; nothing where it has none (or the row no key). */
export function featureValue(product: CompareProductRecord, key: string | undefined): string | undefined {
  if (!key) return undefined;
  const value = product.attributes?.[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A category's products from its widget; an answer without a product list gives none. */
export async function loadCategoryProducts(slug: unknown): Promise<CompareProductRecord[]> {
  const request = ServiceContainer.get('request');
  if (typeof request !== 'function') throw new Error('no request function');
  // the slug comes from content: one path segment, whatever it holds
  const url = `${urls().WIDGETS_BASE ?? ''}${encodeURIComponent(String(slug ?? ''))}`;
  const response = await request({ method: 'get', url });
  requireJsonBody(response);
  const products = objectSelector(response?.data, 'products');
  return Array.isArray(products) ? products.map((raw) => compareProductRecord(raw, 'product_id')) : [];
}
