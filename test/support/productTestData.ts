// Product entries as the widget bodies carry them.
export const product = (
  name: string,
  price: string,
  retail_price: string,
  images: string[] | null = [`${name}.png`],
) => ({
  name,
  price,
  retail_price,
  absolute_url: `/product/${name.toLowerCase().replace(/ /g, '-')}/`,
  currency_type: 'try',
  ...(images === null ? {} : { productimage_set: images.map((image) => ({ image: `/media/products/${image}` })) }),
});

/**
 * Without `products` the key is absent from the body, while an empty array, being truthy, stays as
 * `products: []`, so a test can tell the two answers apart.
 */
export const productBody = (title: string, products?: unknown[]) => ({
  data: { attributes: { title: { value: title } }, ...(products ? { products } : {}) },
});
