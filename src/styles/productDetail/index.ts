// The product page's sheet: one module per group, gathered here in the tree's order, then the three
// namespaces of overlays, variant pickers and the spare component looks.
import type { StyleEnvironment, StyleLevel } from '../types';
import { createNavigationGroup } from '../theme';
import { addToCartButtonRules } from './addToCartButton';
import { descriptionRules } from './description';
import { favouriteButtonRules } from './favouriteButton';
import { gridElementsRules } from './gridElements';
import { imageViewerRules } from './imageViewer';
import { installmentsRules } from './installments';
import { itemQuantityButtonsRules } from './itemQuantityButtons';
import { noStockInfoRules } from './noStockInfo';
import {
  productBrandRules,
  productDiscountRules,
  productEarningsRules,
  productPriceRules,
  productRetailPriceRules,
  productSkuRules,
  productTitleRules,
} from './productLines';
import { quantityButtonsRules } from './quantityButtons';
import { shareButtonRules } from './shareButton';
import { createModalsNamespace } from './modals';
import { createVariantsNamespace } from './variants';
import { createViewsNamespace, type ProductDetailTheme } from './views';

export type { ProductDetailTheme } from './views';

/**
 * Assembles the product page's branch of the style tree by calling one builder per group and
 * filing the result under a `$rules_` key, while the three namespaces use plain keys and open a
 * deeper level. Among the page's own group builders only descriptionRules receives the
 * environment; the namespaces all do. `theme` may be missing or null and goes unchanged to
 * createViewsNamespace, the one builder that receives it.
 */
export function createProductDetailSheet(env: StyleEnvironment, theme?: ProductDetailTheme | null): StyleLevel {
  // Each call runs all the builders again, so the result belongs to the window size in `env` and
  // has to be rebuilt when that changes. A new group needs its own key here, since a builder that
  // is merely imported adds nothing to the tree.
  return {
    $rules_addToCartButton: addToCartButtonRules(),
    $rules_description: descriptionRules(env),
    $rules_favouriteButton: favouriteButtonRules(),
    $rules_gridElements: gridElementsRules(),
    $rules_imageViewer: imageViewerRules(),
    $rules_installments: installmentsRules(),
    $rules_itemQuantityButtons: itemQuantityButtonsRules(),
    $rules_navigation: createNavigationGroup(),
    $rules_noStockInfo: noStockInfoRules(),
    $rules_productBrand: productBrandRules(),
    $rules_productDiscount: productDiscountRules(),
    $rules_productEarnings: productEarningsRules(),
    $rules_productPrice: productPriceRules(),
    $rules_productRetailPrice: productRetailPriceRules(),
    $rules_productSku: productSkuRules(),
    $rules_productTitle: productTitleRules(),
    $rules_quantityButtons: quantityButtonsRules(),
    $rules_shareButton: shareButtonRules(),
    modals: createModalsNamespace(env),
    variants: createVariantsNamespace(env),
    views: createViewsNamespace(env, theme),
  };
}
