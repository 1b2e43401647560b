// The seeded catalogue (storefront/data/catalogue.json) and the product records the shop's API answers with.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { integerInput } from './limits';

export interface SeedProduct {
  pk: number;
  name: string;
  sku: string;
  base_code: string;
  absolute_url: string;
  slug: string;
  price: string;
  retail_price: string;
  currency_type: string;
  in_stock: boolean;
  stock: number;
  product_type: string;
  is_ready_to_basket: boolean;
  category_ids: number[];
  category_path: string[];
  colour: { label: string; value: string; hex: string };
  size: string;
  attributes: Record<string, any>;
  attributes_kwargs: Record<string, any>;
  basket_offers: any[];
  productimage_set: { pk: number; image: string; order: number }[];
  group_products?: number[];
}

export interface SeedMenuNode {
  pk: number;
  label: string;
  url: string;
  level: number;
  parent_pk: number | null;
  category_id: number;
  visible: boolean;
  children: SeedMenuNode[];
}

const dataDir = path.resolve(__dirname, 'data');

function load<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(dataDir, file), 'utf8')) as T;
}

export class Catalogue {
  readonly products: SeedProduct[];
  readonly menu: SeedMenuNode[];
  readonly members: any[];
  #byPk = new Map<number, SeedProduct>();
  #bySlug = new Map<string, SeedProduct[]>();

  constructor() {
    const { products, menu } = load<{ products: SeedProduct[]; menu: SeedMenuNode[] }>('catalogue.json');
    this.products = products;
    this.menu = menu;
    this.members = load<any[]>('members.json');
    for (const product of products) {
      this.#byPk.set(product.pk, product);
      const list = this.#bySlug.get(product.slug) ?? [];
      list.push(product);
      this.#bySlug.set(product.slug, list);
    }
  }

  byPk(pk: unknown): SeedProduct | undefined {
    const id = integerInput(pk);
    return id === undefined ? undefined : this.#byPk.get(id);
  }

  /** The SKUs of one model in one colour (the sizes), by the slug of its product page. */
  bySlug(slug: string): SeedProduct[] {
    return this.#bySlug.get(slug) ?? [];
  }

  /** Every SKU of a model (all colours and sizes). */
  byBaseCode(baseCode: string): SeedProduct[] {
    return this.products.filter((p) => p.base_code === baseCode);
  }
}

let shared: Catalogue | undefined;
export function catalogue(): Catalogue {
  shared ??= new Catalogue();
  return shared;
}

/** A product as the shop's API answers it (lists, basket lines, favourites). */
export function serializeProduct(product: SeedProduct) {
  return {
    pk: product.pk,
    name: product.name,
    sku: product.sku,
    base_code: product.base_code,
    absolute_url: product.absolute_url,
    price: product.price,
    retail_price: product.retail_price,
    currency_type: product.currency_type,
    in_stock: product.in_stock,
    stock: product.stock,
    product_type: product.product_type,
    is_ready_to_basket: product.is_ready_to_basket,
    attributes: product.attributes,
    attributes_kwargs: product.attributes_kwargs,
    basket_offers: product.basket_offers,
    productimage_set: product.productimage_set,
  };
}

/** The SKU a listing card shows for one model in one colour: the first in stock, else the first. */
export function cardSku(colourSkus: SeedProduct[]): SeedProduct {
  return colourSkus.find((sku) => sku.in_stock) ?? colourSkus[0];
}
