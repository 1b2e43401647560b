// The brand's product page also tells, as a number, whether the product can be bought (analytics report it).
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { DetailPageProduct, ProductDetailMappers } from '../framework';
import type { DetailPageProductFields } from '../framework';

export class CustomDetailPageProduct extends DetailPageProduct {
  productAvailability: number;

  constructor(source: DetailPageProductFields & { productAvailability?: number } = {}) {
    super(source);
    this.productAvailability = source.productAvailability ?? Number.NaN;
  }
}

/** true 1, false, null and "" 0, a numeric text its number; anything else, an absent value too, NaN. */
export const toAvailability = (inStock: unknown): number => Number(inStock);

export class ProductDetail extends ProductDetailMappers {
  declare productMapper: (body: unknown) => CustomDetailPageProduct;

  constructor() {
    super();
    this.productMapper = (body: unknown) =>
      map(
        new CustomDetailPageProduct({
          ...this.productFields(body),
          productAvailability: toAvailability(objectSelector(body, this.$productDetail.INSTOCK)),
        }),
        this.$productDetail.REDUCES,
      );
  }
}
