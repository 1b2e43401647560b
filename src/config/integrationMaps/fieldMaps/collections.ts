// Collections. COUNT, NEXT, PREVIOUS, RESULTS relative to the list answer; PK, NAME, PUBLIC_URL, SLUG,
// STATUS, ITEMS to one collection; PK, CREATED_DATE and PRODUCT to one item.
import type { FieldMap, KeySelectorEntry } from '../types';

export const collections = {
  COUNT: 'count',
  NEXT: 'next',
  PREVIOUS: 'previous',
  RESULTS: 'results',
  PK: 'pk',
  NAME: 'name',
  PUBLIC_URL: 'public_url',
  SLUG: 'slug',
  STATUS: 'status',
  ITEMS: 'items',
  CREATED_DATE: 'created_date',
  PRODUCT: {
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    PRODUCT_TYPE: 'product.product_type',
    PK: 'product.pk',
    ATTRIBUTES: [] as KeySelectorEntry[],
    // A number on purpose: this reader compares strictly, so a type sent as "3" is no set.
    COMBINE_TYPE_PARAMETER: 3,
  },
  DATA_CONTAINER_NAME: 'DefaultCollections',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type CollectionsFieldMap = typeof collections;
