// The scroll behaviour of the product page's and the basket page's content.
export const contentOptions = Object.freeze({
  content: Object.freeze({
    scrollTop: false,
    bounces: true,
    showScrollIndicator: true,
    pagingEnabled: false,
    nestedScrollEnabled: false,
  }),
});
