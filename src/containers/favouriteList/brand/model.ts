// The brand's favourites carry the SKU and the offers, and no extra data.
import { requireList } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { FavouriteMappers, FavouriteProduct } from '../framework';
import type { FavouriteProductFields } from '../framework';

export class CustomFavouriteProduct extends FavouriteProduct {
  sku: any;

  constructor(source: FavouriteProductFields = {}) {
    super(source);
    // Runs after `super()` to take off whatever it stored there; the key is then absent, not
    // merely undefined.
    delete this.extraData;
    this.sku = source.sku;
  }
}

export class FavouriteList extends FavouriteMappers {
  constructor() {
    super();
    // Assigned once `super()` is done, so this version takes the place of the framework's mapper
    // on the instance. It reuses the framework's product fields and adds offers, with an empty
    // list as fallback, and the SKU.
    this.favoriteItemMap = (list: unknown) => {
      const group = this.$favourite.PRODUCT ?? {};
      return requireList(list, 'favourites').map((raw) =>
        this.entry(
          raw,
          new CustomFavouriteProduct({
            ...this.productFields(raw),
            offers: objectSelector(raw, group.OFFERS, []),
            sku: objectSelector(raw, group.SKU, ''),
          }),
        ),
      );
    };
  }
}
