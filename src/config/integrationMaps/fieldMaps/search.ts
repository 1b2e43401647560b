// Autocomplete answer: GROUPS relative to the answer, TYPE and ENTRIES to one group,
// CATEGORY and PRODUCT to one entry. Product sets are told by productList's PRODUCT.COMBINE_TYPE_PARAMETER.
import type { FieldMap, KeySelectorEntry } from '../types';

export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: {
    ID: 'extra.category_id',
    LABEL: 'label',
    PARENT_CATEGORIES: 'extra.parent_categories',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  DATA_CONTAINER_NAME: 'DefaultSearch',
} satisfies FieldMap;

export type SearchFieldMap = typeof search;
