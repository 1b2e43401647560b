// Product pages as JSON ("?format=json"): the selected SKU with the model's colours and the chosen colour's sizes,
// or a product set with its members. Without "format=json" the address is the app's own page.
import { cardSku, catalogue, serializeProduct, type SeedProduct } from '../catalogue';
import type { RouteModule } from '../context';
import { COLOUR_KEY, SIZE_KEY } from '../listing';

const ONE_SIZE = 'STD';
const SET_TYPE = '3';

const money = (value: number) => value.toFixed(2);

/** The last value of a query field (a repeated key keeps the last choice), or undefined. */
function queryValue(value: unknown): string | undefined {
  // For "?size=S&size=M" the parser gives an array and "M" is taken. An empty last value, or one
  // that is not a string, counts as not given, which lets callers fall back with "??".
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' && last !== '' ? last : undefined;
}

const optionProduct = (sku: SeedProduct) => ({
  pk: sku.pk,
  price: sku.price,
  retail_price: sku.retail_price,
  productimage_set: sku.productimage_set,
});

/**
 * Members whose pk the catalogue does not know are dropped before anything is computed, so the
 * totals and the stock answer cover only the products actually listed.
 */
function productSet(set: SeedProduct) {
  const members = (set.group_products ?? []).map((pk) => catalogue().byPk(pk)).filter((p) => p !== undefined);
  // Prices are converted to numbers, summed and only then rounded to two decimals, so "19.90" and
  // "29.95" give "49.85". A set without members totals "0.00".
  const total = (field: 'price' | 'retail_price') => money(members.reduce((sum, p) => sum + Number(p[field]), 0));
  // The length check in in_stock is needed because every() is true for an empty list, which would
  // show a set without members as available.
  return {
    product: serializeProduct(set),
    variants: [],
    selected_variant: { stock: set.stock },
    group_products: members.map(serializeProduct),
    group_products_total_price: total('price'),
    group_products_total_retail_price: total('retail_price'),
    in_stock: members.length > 0 && members.every((p) => p.in_stock),
  };
}

/** The server decides the selection from the query alone: colour, then size, else the page's own. */
function productPage(pageSkus: SeedProduct[], query: Record<string, unknown>) {
  // The page's SKUs may cover one colour only, so the model is fetched again by base code; the
  // other colours would otherwise be absent from the options.
  const model = catalogue().byBaseCode(pageSkus[0].base_code);
  const colours = [...new Set(model.map((sku) => sku.colour.value))];
  const requestedColour = queryValue(query[COLOUR_KEY]);
  // A colour the model does not have is ignored and the page's own colour is used, so a stale link
  // still shows a product.
  const colour = requestedColour && colours.includes(requestedColour) ? requestedColour : pageSkus[0].colour.value;
  const colourSkus = model.filter((sku) => sku.colour.value === colour);
  // With a single SKU in the one-size value there is nothing to choose, so it is selected in
  // advance unless the query names a size.
  const oneSize = colourSkus.length === 1 && colourSkus[0].size === ONE_SIZE;
  const requestedSize = queryValue(query[SIZE_KEY]) ?? queryValue(query.size) ?? (oneSize ? ONE_SIZE : undefined);
  // An absent or unknown size leaves this undefined. The answer then shows the colour's card SKU,
  // marks no size as selected and adds up the stock: sizes with 2, 0 and 3 pieces report 5.
  const selected = colourSkus.find((sku) => sku.size === requestedSize);

  // A colour can be chosen as soon as one of its sizes is in stock, whereas each size option below
  // depends on its own SKU alone.
  const colourOptions = colours.map((value) => {
    const skus = model.filter((sku) => sku.colour.value === value);
    return {
      label: skus[0].colour.label,
      value,
      is_selected: value === colour,
      is_selectable: skus.some((sku) => sku.in_stock),
      product: optionProduct(cardSku(skus)),
    };
  });
  const sizeOptions = colourSkus.map((sku) => ({
    label: sku.size,
    value: sku.size,
    is_selected: sku === selected,
    is_selectable: sku.in_stock,
    product: optionProduct(sku),
  }));
  return {
    product: serializeProduct(selected ?? cardSku(colourSkus)),
    variants: [
      { attribute_key: COLOUR_KEY, attribute_name: 'Renk', options: colourOptions },
      { attribute_key: SIZE_KEY, attribute_name: 'Beden', options: sizeOptions },
    ],
    selected_variant: { stock: selected ? selected.stock : colourSkus.reduce((sum, sku) => sum + sku.stock, 0) },
    in_stock: selected ? selected.in_stock : colourSkus.some((sku) => sku.in_stock),
  };
}

export const productRoutes: RouteModule = (router) => {
  router.get('/product/:slug/', (req, res, next) => {
    // Without the JSON format the request is passed on, so a later handler can serve the page at
    // the same address.
    if (queryValue(req.query.format) !== 'json') return next();
    const skus = catalogue().bySlug(String(req.params.slug));
    if (skus.length === 0) {
      res.status(404).json({ detail: 'Bulunamadı.' });
      return;
    }
    // The type is read from the first SKU under the slug; a set takes no colour or size from the
    // query, so only the other branch receives it.
    res.json(skus[0].product_type === SET_TYPE ? productSet(skus[0]) : productPage(skus, req.query));
  });
};
