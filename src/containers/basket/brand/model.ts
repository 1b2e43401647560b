// The brand's basket lines also tell whether the product can still be bought (analytics report it).
import { BasketMappers, Product } from '../framework';
import type { ProductFields } from '../framework';

export class CustomProduct extends Product {
  productAvailability: 0 | 1;

  constructor(source: ProductFields & { productAvailability?: 0 | 1 } = {}) {
    super(source);
    this.productAvailability = source.productAvailability ?? 0;
  }
}

const isAvailable = (stock: unknown) => stock !== undefined && stock !== null && stock !== 0 && stock !== '';

export class Basket extends BasketMappers {
  constructor() {
    super();
    this.productMapper = (lines: unknown) =>
      (Array.isArray(lines) ? lines : []).map((line) => {
        // the fields are a fresh record of this call: completed in place rather than copied; `stock` is the
        // value at the stock path, read once
        const fields: ProductFields & { productAvailability?: 0 | 1 } = this.productFields(line);
        fields.productAvailability = isAvailable(fields.stock) ? 1 : 0;
        return new CustomProduct(fields);
      });
  }
}
