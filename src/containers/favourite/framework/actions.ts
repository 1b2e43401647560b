// Raw favourite requests for other containers: each returns the pending request result itself and catches
// nothing, so the caller awaits it, dispatches its own actions and handles the failure.
import { BaseActions } from '../../../core/container';

export class FavouriteActions extends BaseActions {
  _addToFavourite = (productPk: any) =>
    this.request({
      method: 'post',
      url: this.$urls.FAVOURITE,
      headers: { referer: this.favouriteReferer() },
      data: { product: productPk },
    });

  _removeFromFavourite = (favouritePk: any) =>
    this.request({
      method: 'delete',
      // the favourite's id is one path segment, whatever it holds
      url: `${this.$urls.FAVOURITE}${encodeURIComponent(String(favouritePk))}/`,
      headers: { referer: this.favouriteReferer() },
    });

  /** `query` is built by the caller: "product_id=" + pk + "&" for every product asked about. */
  _fetchFavouriteStatus = (query: string, limit: any) =>
    this.request({
      method: 'get',
      url: `${this.$urls.FAVOURITE}?limit=${encodeURIComponent(String(limit))}&${query}`,
    });

  favouriteReferer(): string {
    return this.shopUrl(this.$urls.FAVOURITE);
  }
}
