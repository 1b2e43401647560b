export class CollectionListConstants {
  /** Suffix of a next-page fetch, appended to its pending and fulfilled types. */
  _AS_INFINITE = '_AS_INFINITE';
  // the product list's pagination action has the same text: each slice sees the other's
  SET_PAGINATION = 'SET_PAGINATION';
  SET_ITEMS_PER_PAGE = 'SET_ITEMS_PER_PAGE';
  FETCH_COLLECTIONS_PENDING = 'FETCH_COLLECTIONS_PENDING';
  FETCH_COLLECTIONS_FULFILLED = 'FETCH_COLLECTIONS_FULFILLED';
  FETCH_COLLECTIONS_REJECTED = 'FETCH_COLLECTIONS_REJECTED';
}

export const constants = { ...new CollectionListConstants() };
