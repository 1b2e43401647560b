// The alert of a failed add to basket: the shop's refusal under the product texts' title, any other failure
// under the shared failure text; its button
// clears the basket's error, then closes the alert. The product page and the landing pages raise it.
import { hideAlert, showAlert } from '../../core/overlays';
import { Language } from '../../core/language';
import { addTextSections, texts } from '../../core/brandRecords';
import { product as productSection } from '../../config/staticTextMaps/product';
import type { Dispatch } from '../../core/container';

addTextSections({ product: productSection });

interface BasketError {
  apiError?: { nonFieldMessage?: string } | null;
}

export function basketErrorAlert(
  dispatch: Dispatch,
  basketError: BasketError | null | undefined,
  clearError: () => { type: string },
) {
  const product = texts('product');
  const message = basketError?.apiError?.nonFieldMessage;
  // the stock title only over the shop's own words: any other failure is said as a failure
  const refused = typeof message === 'string' && message.trim() !== '';
  dispatch(
    showAlert({
      title: String(Language.translate(refused ? product.BASKET_ERROR_MODAL_TITLE : texts('network').REQUEST_ERROR)),
      description: refused ? message : '',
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
