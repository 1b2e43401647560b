// A shopper's collection as the app keeps it: its own fields, then its items, each with its product, read with
// the brand's `collections` selectors.
import { mapSection } from '../../../core/brandRecords';
import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import type { CollectionsFieldMap } from '../../../config/integrationMaps/fieldMaps/collections';

type CollectionsMap = Partial<CollectionsFieldMap>;
type ProductMap = Partial<CollectionsFieldMap['PRODUCT']>;

/** The product of one collection item. */
export interface CollectionProduct {
  pk: unknown;
  image: unknown;
  name: unknown;
  /** A product set: the type equals the brand's set type in kind and value (3, never "3"). */
  isCombine: boolean;
  attributes: Record<string, unknown>;
  extraData: Record<string, unknown>;
}

/** One product in a collection: the item's own key (what a removal takes), when it was added, the product. */
export interface CollectionItem {
  pk: unknown;
  /** An invalid date when the shop gave none or one that does not read. */
  createdDate: Date;
  product: CollectionProduct;
}

/** A point in time from the shop's date-time text or number; anything else is no time at all. */
function pointInTime(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
}

export class Collection {
  pk: unknown;
  name: unknown;
  publicUrl: unknown;
  slug: unknown;
  status: unknown;
  items: CollectionItem[];

  constructor(raw: unknown, map: CollectionsMap, items: (list: unknown) => CollectionItem[]) {
    this.pk = objectSelector(raw, map.PK);
    this.name = objectSelector(raw, map.NAME);
    this.publicUrl = objectSelector(raw, map.PUBLIC_URL);
    this.slug = objectSelector(raw, map.SLUG);
    this.status = objectSelector(raw, map.STATUS);
    this.items = items(objectSelector(raw, map.ITEMS));
  }
}

export class CollectionDetailMappers {
  $collections: CollectionsMap;

  constructor() {
    this.$collections = mapSection('collections');
  }

  collectionMapper = (entry: unknown): Collection =>
    new Collection(entry, this.$collections, this.collectionItemsMapper);

  collectionsMapper = (list: unknown): Collection[] => (Array.isArray(list) ? list.map(this.collectionMapper) : []);

  collectionItemsMapper = (list: unknown): CollectionItem[] =>
    Array.isArray(list)
      ? list.map((entry) => ({
          pk: objectSelector(entry, this.$collections.PK),
          createdDate: pointInTime(objectSelector(entry, this.$collections.CREATED_DATE)),
          product: this.productMapper(entry),
        }))
      : [];

  /** The product of an item, read from the item's entry. */
  productMapper = (entry: unknown): CollectionProduct => {
    const map: ProductMap = this.$collections.PRODUCT ?? {};
    const extraData = (map as { EXTRA_DATA?: CollectionsFieldMap['EXTRA_DATA'] }).EXTRA_DATA;
    return {
      pk: objectSelector(entry, map.PK),
      image: objectSelector(entry, map.IMAGE),
      name: objectSelector(entry, map.NAME),
      isCombine:
        map.COMBINE_TYPE_PARAMETER !== undefined &&
        objectSelector(entry, map.PRODUCT_TYPE) === map.COMBINE_TYPE_PARAMETER,
      attributes: keySelectorMapper(entry, map.ATTRIBUTES),
      extraData: keySelectorMapper(entry, extraData),
    };
  };
}

export const CollectionDetailModel = { CollectionDetailMappers, Collection };
