export class FavouriteListConstants {
  FETCH_FAVOURITE_PENDING = 'FETCH_FAVOURITE_PENDING';
  FETCH_FAVOURITE_REJECTED = 'FETCH_FAVOURITE_REJECTED';
  FETCH_FAVOURITE_FULFILLED = 'FETCH_FAVOURITE_FULFILLED';
  /** Suffix of a next-page fetch (the product list's text too), appended to its pending and fulfilled types. */
  _AS_INFINITE = '_AS_INFINITE';
  // the basket has a type of the same text: either container's clearError clears both slices
  CLEAR_ERROR = 'CLEAR_ERROR';
  FL_REMOVE_FROM_FAVOURITE_REJECTED = 'FL_REMOVE_FROM_FAVOURITE_REJECTED';
  FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'FL_REMOVE_FROM_FAVOURITE_FULFILLED';
}

export const constants = { ...new FavouriteListConstants() };

/** The auth container's sign-out type: the list forgets the shopper's favourites on it. */
export const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';
