// The product page's sheet: one module per group, gathered here in the tree's order.
import type { StyleLevel } from '../types';
import { addToCartButtonRules } from './addToCartButton';
import { noStockInfoRules } from './noStockInfo';

export function createProductDetailSheet(): StyleLevel {
  return { $rules_addToCartButton: addToCartButtonRules(), $rules_noStockInfo: noStockInfoRules() };
}
