// Favourites. `favourite` reads the favourite-list answer (FAVOURITES, NEXT, PREVIOUS, COUNT relative to
// the answer, the rest to one favourite entry); `favouriteAdd` reads the answer of an addition.
import type { FieldMap, KeySelectorEntry, MapRule, VariantLabel } from '../types';

export const favourite = {
  FAVOURITES: 'results',
  // The favourite's own id, used to remove it.
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  // No COMBINE_TYPE_PARAMETER: this shop's favourites are not told apart as product sets.
  PRODUCT: {
    SKU: 'product.sku',
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    PRODUCT_TYPE: 'product.product_type',
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    ATTRIBUTES: [{ key: '', selector: '' }] as KeySelectorEntry[],
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }] as VariantLabel[],
    BRAND: 'product.attributes.marka',
    REDUCES: [] as MapRule[],
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  // Looked up in the body of a failed add (NON_FIELD_ERRORS) or remove (DETAIL).
  ERROR: {
    NON_FIELD_ERRORS: 'non_field_errors',
    DETAIL: 'detail',
  },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} satisfies FieldMap;

export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  DATA_CONTAINER_NAME: 'DefaultFavourite',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type FavouriteFieldMap = typeof favourite;
export type FavouriteAddFieldMap = typeof favouriteAdd;
