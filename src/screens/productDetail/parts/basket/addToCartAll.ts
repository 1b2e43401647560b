// The set add: posts every piece of the set in order through the basket's own request step (its token and its
// unreadable answers as for any basket change), then reports through the basket's own creators, so the slice,
// the badge, the events and the modal behave as after any add. Posted pieces are not taken back.
import { viewRequest, type Dispatch } from '../../../../core/container';
import { httpError, shopUrl, type HttpResponse } from '../../../../core/request';
import { NamespaceManager } from '../../../../containers/basket/framework/namespaceManager';
import { holdsBasket, type CartProduct } from '../../../../containers/basket/framework/actions';
import { urls } from '../../../../core/brandRecords';
import { registeredContainers } from '../../../shared/registeredContainers';

export interface SetAddOptions {
  modal?: boolean;
}

// a 2xx other than 200, or one without a basket, is an answer the set add cannot read: its messages, if any,
// still reach the alert
function unreadable(response: HttpResponse<unknown>) {
  return httpError('bad-data', `basket answered ${response.status}`, {
    status: response.status,
    data: response.data,
    headers: response.headers ?? {},
  });
}

export const addToCartAll =
  (groupProducts: CartProduct[], quantity: number, { modal = true }: SetAddOptions = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    const basket = registeredContainers().basket.actions;
    const request = typeof basket.request === 'function' ? basket.request : viewRequest();
    const path = urls().BASKET ?? '';
    dispatch(basket.pending());
    const answers: { basket?: unknown }[] = [];
    try {
      for (const product of groupProducts) {
        const data = NamespaceManager.addNamespaceParameter({ product: product?.pk, quantity });
        const response = await request({ method: 'post', url: path, headers: { referer: shopUrl(path) }, data });
        if (response?.status !== 200 || !holdsBasket(response.data)) throw unreadable(response);
        answers.push(response.data);
      }
    } catch (error) {
      // the server may hold some of the pieces now: the badge follows what it holds
      await dispatch(basket.fetchBasket());
      dispatch(basket.rejected({ apiError: error }));
      dispatch(basket.addToCartRejected());
      return;
    }
    groupProducts.forEach((product, index) => {
      dispatch(basket.fulfilledToUpdate(answers[index]));
      dispatch(basket.addedToCartFullFilled({ product, quantity }));
    });
    if (modal) dispatch(basket.productAddedModal());
  };
