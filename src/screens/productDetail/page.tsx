// The product page: fetches the product of its route, maps the product, basket and auth slices to props,
// raises the basket alert, adds once every variant is chosen, refreshes the favourite after each fetch, and
// offers the handlers its grid calls (instance fields, so the wrapped grid receives them).
import { Component } from 'react';
import { appSettings, texts } from '../../core/brandRecords';
import { classPageFactory, type ClassGrid } from '../pageContainerFactory';
import { basketErrorAlert } from '../shared/basketErrorAlert';
import {
  addToCartOptions,
  mapProductDetailState,
  type ProductDetailContainers,
  type ProductDetailPageOptions,
  type ProductDetailProps,
  type ProductDetailState,
} from './parts/detailState';

interface ProductDetailSlots {
  grid?: ClassGrid | null;
  options: ProductDetailPageOptions;
  containers: Partial<ProductDetailContainers>;
}

const productDetailPage = classPageFactory({
  name: 'ProductDetail',
  // Fills in empty records for missing options and containers, so the constructor can read them
  // without the caller passing either.
  slots: (
    grid: ClassGrid | null,
    options: ProductDetailPageOptions | null | undefined,
    containers: Partial<ProductDetailContainers>,
  ): ProductDetailSlots => ({ grid, options: options ?? {}, containers: containers ?? {} }),
  mapStateToProps: mapProductDetailState,
  // The class is created inside this callback so that its constructor and `render` can reach
  // `slots`.
  page: (slots) =>
    class ProductDetail extends Component<ProductDetailProps, ProductDetailState> {
      productTexts = texts('product');
      basketTexts = texts('basket');
      favouriteTexts = texts('favourite');
      hasFavourite = appSettings().HAS_FAVOURITE === true;
      options: ProductDetailPageOptions;
      productDetailActions: ProductDetailContainers['productDetail']['actions'];
      basketActions: ProductDetailContainers['basket']['actions'];
      /**
       * A `#` field isn't an ordinary property, so it stays out of the instance fields handed to
       * the grid.
       */
      #unsubscribeFocus: (() => void) | undefined;

      constructor(props: ProductDetailProps) {
        super(props);
        const { options, containers } = slots.get();
        this.options = options ?? {};
        // a page made without its containers fails at its first call, as it always has
        this.productDetailActions = containers?.productDetail?.actions ?? ({} as typeof this.productDetailActions);
        this.basketActions = containers?.basket?.actions ?? ({} as typeof this.basketActions);
        // `mountAt` is the mark later successes are measured against: one not later than it
        // belongs to an earlier fetch and doesn't show the content.
        this.state = { quantity: 1, mountAt: Date.now(), loadFailed: false };
      }

      componentDidMount() {
        this.firstShow(false);
        this.#unsubscribeFocus = this.props.navigation?.addListener?.('focus', this.handleFocus);
      }

      componentWillUnmount() {
        this.#unsubscribeFocus?.();
      }

      /**
       * A changed url restarts the page and skips the update step, whose comparisons would
       * otherwise mix the previous product's props with the new one's.
       */
      componentDidUpdate(prevProps: ProductDetailProps) {
        if (prevProps.route?.params?.url !== this.props.route?.params?.url) {
          this.firstShow(true);
          return;
        }
        this.updateStep(prevProps);
      }

      /** The steps of a first show; again when another product comes into this page. */
      firstShow(again: boolean) {
        const { dispatch } = this.props;
        // Moving `mountAt` forward makes the previous product's success too old, which hides its
        // content until the new fetch succeeds.
        if (again) this.setState({ mountAt: Date.now(), quantity: 1, loadFailed: false });
        if (this.hasFavourite) dispatch(this.productDetailActions.clearFavouriteStatus());
        dispatch(this.productDetailActions.getInitialProduct(this.props.route?.params ?? {}));
      }

      /** Back on this page while the container holds another product: this page's product is fetched again. */
      handleFocus = () => {
        // The container is shared between product pages, so `productId` is read at the moment of
        // focus: another page opened on top may have replaced it. Equal urls mean nothing is
        // fetched.
        const url = this.props.route?.params?.url ?? '';
        if (this.productDetailActions.productId !== url) this.firstShow(true);
      };

      updateStep(prevProps: ProductDetailProps) {
        const { dispatch, validation, variantValidationType, pending, product, isLogin } = this.props;
        // Acts only on the rise of the flag; the update step runs after every change and would
        // otherwise raise the alert again while the error stands.
        if (this.props.errorModalBasket && !prevProps.errorModalBasket) this.handleBasketError();
        // An empty array means the check found no group left to choose; any other value, such as
        // null, means there is no finished check to act on. The reset goes out before the add, so
        // the same empty list can't trigger a second add on the next update.
        if (Array.isArray(validation) && validation.length === 0) {
          dispatch(this.productDetailActions.resetValidation());
          // Uses the value read before the reset, so clearing the validation cannot change this
          // decision. A check made under another type, such as 'tarvex', ends without adding.
          if (variantValidationType === '') {
            dispatch(this.basketActions.addToCart(product, this.state.quantity, this.addToCartOptions()));
          }
        }
        // True once per fetch, on the update where `pending` falls. The negated comparison below
        // also counts a missing `initialSuccessAt` as failed, which `<=` would not.
        if (prevProps.pending && !pending) {
          // only a fetch this page waited for decides whether the failure view shows
          const failed = !(this.props.initialSuccessAt > this.state.mountAt);
          if (failed !== this.state.loadFailed) this.setState({ loadFailed: failed });
          // Compared with undefined and null explicitly, so a `pk` of 0 would still be asked for.
          if (this.hasFavourite && isLogin && product?.pk !== undefined && product?.pk !== null) {
            dispatch(this.productDetailActions.fetchFavouriteStatus(product.pk));
          }
        }
      }

      handleBasketError() {
        const { dispatch, basketError } = this.props;
        // `clearError` is passed as a callback and not dispatched here, leaving its timing to the
        // alert.
        basketErrorAlert(dispatch, basketError, () => this.basketActions.clearError());
      }

      addToCartOptions() {
        return addToCartOptions(this.options, this.basketTexts, this.props.navigation);
      }

      handleChangeVariant = (key: any, value: any, mode?: string) => {
        // The quantity goes back to 1 because the number chosen belonged to the previous variant.
        this.props.dispatch(this.productDetailActions.setVariant(key, value, mode));
        this.setState({ quantity: 1 });
      };

      addToCart = () => {
        // Starts the add without performing it: this only asks for the variant check. Its result
        // comes back as the `validation` prop, and `updateStep` adds the product if no group is
        // left open.
        this.props.dispatch(this.productDetailActions.variantValidation());
      };

      setQuantity = (quantity: number) => this.setState({ quantity });

      addToFavouriteHandler = (productPk: any, product: any, options?: { snackbar?: any }) => {
        const title = this.favouriteTexts.PAGE_TITLE;
        // A snack bar given by the caller replaces this one whole; the fields are not merged.
        const snackbar = options?.snackbar ?? {
          text: this.favouriteTexts.ADDED_TO_FAVOURITE,
          type: 'success',
          buttonText: title,
          onClick: () => this.props.navigation?.replace?.('Favourite', { title }),
        };
        this.props.dispatch(this.productDetailActions.addToFavourite(productPk, product, { snackbar }));
      };

      removeFromFavouriteHandler = (favouritePk: any, product: any) => {
        this.props.dispatch(this.productDetailActions.removeFromFavourite(favouritePk, product));
      };

      handleFavouriteError = () => this.props.dispatch(this.productDetailActions.clearFavouriteError());

      validationReset = () => this.props.dispatch(this.productDetailActions.resetValidation());

      hideProductAddedModalHandler = () => this.props.dispatch(this.basketActions.productAddedModalHide());

      /** The failure view's retry: the same product with the choices made so far. */
      retryFetch = () => {
        // Renews `mountAt` as a restart does but leaves `quantity` alone. The url fetched is the
        // container's `productId`, not the route's.
        this.setState({ loadFailed: false, mountAt: Date.now() });
        const actions = this.productDetailActions;
        this.props.dispatch(actions.fetchProduct(actions.productId ?? '', 'productDetail'));
      };

      render() {
        return slots.draw(this);
      }
    },
});

export default productDetailPage;
