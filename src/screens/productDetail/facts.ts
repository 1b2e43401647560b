// What the grid works out from the product and the sets widget on every draw.
/** The sets widget entry whose SKU is the product's, strictly equal. */
export function matchingSetEntry(answer: any, sku: unknown): any {
  const sets = answer?.data?.attributes?.sets;
  if (!Array.isArray(sets)) return undefined;
  return sets.find((entry) => entry?.value?.skuFromWidget === sku);
}

/** What the grid works out from the product: set or not, the set's stock, the price shown. */
export function productFacts(product: any, entry: any) {
  const attributes = product?.attributes ?? {};
  const isGroup = attributes.groupProducts !== undefined && attributes.groupProductsTotalPrice !== undefined;
  const pieces: any[] = Array.isArray(attributes.groupProducts) ? attributes.groupProducts : [];
  const isGroupInStock = isGroup && pieces.every((piece) => piece?.in_stock === true);
  const setsPrice = entry?.value?.sets_price;
  const price = isGroup ? (setsPrice ? setsPrice : attributes.groupProductsTotalPrice) : product?.price;
  const noStockNote = isGroup ? attributes.groupInStock === false : product?.inStock === false;
  const stockAlert = isGroup ? !isGroupInStock : product?.inStock !== true;
  return { isGroup, isGroupInStock, price, noStockNote, stockAlert };
}
