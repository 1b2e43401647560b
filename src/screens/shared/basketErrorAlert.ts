// The alert of a failed add to basket: the shop's refusal under the product texts' title, any other failure
// under the shared failure text; its button clears the basket's error, then closes the alert. The product
// page, the product list and the landing pages raise it.
import { hideAlert, showAlert } from '../../core/overlays';
import { Language } from '../../core/language';
import { addTextSections, texts } from '../../core/brandRecords';
import { product as productSection } from '../../config/staticTextMaps/product';
import type { Dispatch } from '../../core/container';
import type { BasketError } from '../../containers/basket/framework';
import { basketFailureTexts } from './products/basketFailure';

addTextSections({ product: productSection });

export function basketErrorAlert(
  dispatch: Dispatch,
  basketError: Partial<BasketError> | null | undefined,
  clearError: () => { type: string },
) {
  const product = texts('product');
  dispatch(
    showAlert({
      ...basketFailureTexts(basketError, 'product'),
      buttons: [
        {
          text: String(Language.translate(product.BASKET_ERROR_MODAL_BUTTON)),
          onPress: () => {
            dispatch(clearError());
            dispatch(hideAlert());
          },
        },
      ],
    }),
  );
}
