// The entry made from the answer of a favourite addition (its own pk is what a removal needs).
import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { FavouriteAddFieldMap } from '../../../config/integrationMaps/fieldMaps/favourite';

export class ProductReference {
  pk?: number;
  extraData: Record<string, unknown>;

  constructor(source: Partial<ProductReference> = {}) {
    this.pk = source.pk;
    this.extraData = source.extraData ?? {};
  }
}

export class FavouriteEntry {
  pk?: number;
  product: ProductReference;

  constructor(source: { pk?: number; product?: ProductReference } = {}) {
    this.pk = source.pk;
    this.product = source.product ?? new ProductReference();
  }
}

export class FavouriteMappers {
  $favouriteAdd: Partial<FavouriteAddFieldMap>;

  constructor() {
    this.$favouriteAdd = mapSection('favouriteAdd');
  }

  /** Only the entry's fields: `currentProduct`, `screenName` and the rest of the answer are left out. */
  favouriteAddMapper = (answer: unknown): FavouriteEntry => {
    const map = this.$favouriteAdd;
    return new FavouriteEntry({
      pk: objectSelector(answer, map.PK),
      product: new ProductReference({
        pk: objectSelector(answer, map.PRODUCT_PK),
        extraData: keySelectorMapper(answer, map.EXTRA_DATA),
      }),
    });
  };
}

export const FavouriteModel = { FavouriteMappers, FavouriteEntry, ProductReference };
