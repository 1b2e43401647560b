// The purchase-limit test of the limit warning and the add button.
export interface QuantityCheck {
  limit?: unknown;
  selectedQuantity?: unknown;
  basketQuantity?: unknown;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** True when the pieces still allowed (limit less what the basket holds) are fewer than the chosen quantity. */
export function checkQuantityBasket({ limit, selectedQuantity, basketQuantity }: QuantityCheck): boolean {
  if (missing(limit) || missing(selectedQuantity) || missing(basketQuantity)) return false;
  return Number(limit) - Number(basketQuantity) < Number(selectedQuantity);
}

/** The basket line of a product, found by its pk. */
export function basketLine(products: unknown, pk: unknown): { quantity?: unknown } | undefined {
  if (!Array.isArray(products) || pk === undefined || pk === null) return undefined;
  return products.find((line: any) => line?.pk === pk);
}
