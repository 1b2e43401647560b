// The purchase limit of the product shown: a set takes its first piece's, a single product its own.
export function purchaseLimit(product: any, isGroup: boolean): unknown {
  if (isGroup) return product?.attributes?.groupProducts?.[0]?.attributes?.purchase_limit_per_basket;
  return product?.attributes?.data?.purchase_limit_per_basket;
}

/** The picker's choices: 1 to the limit, then cut to the stock when the product has one. */
export function quantityChoices(limit: unknown, stock: unknown): number[] {
  const top = Number.parseInt(String(limit ?? ''), 10);
  if (!(top > 0)) return [];
  const all = Array.from({ length: top }, (_, index) => index + 1);
  const pieces = typeof stock === 'number' ? stock : Number.NaN;
  return Number.isFinite(pieces) && pieces >= 0 ? all.slice(0, pieces) : all;
}
