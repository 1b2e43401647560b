// Product-set answer; the members are read through productList's PRODUCT group.
import type { FieldMap } from '../types';

export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
} satisfies FieldMap;

export type CombineDetailFieldMap = typeof combineDetail;
