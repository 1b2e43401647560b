// The alert after a failed add to basket. Only the shop's refusal that says why (stock, a limit) takes the
// page's basket title with the shop's words; a server error, no answer or an unreadable answer says that the
// request did not go through, never that the stock ran out.
import { texts } from '../../../core/brandRecords';
import { Language } from '../../../core/language';
import { basketRefusalMessage, type BasketError } from '../../../containers/basket/framework';

export interface BasketFailureTexts {
  title: string;
  description: string;
}

const translated = (text: unknown) => String(Language.translate(text));

/**
 * The product page and the product list title any other failure with the shared sentence and describe nothing;
 * the favourites page keeps its own title and gives the shared sentence as the description.
 */
export function basketFailureTexts(
  error: Partial<BasketError> | null | undefined,
  page: 'product' | 'favourite',
): BasketFailureTexts {
  const refusal = basketRefusalMessage(error);
  const ownTitle = translated(texts(page).BASKET_ERROR_MODAL_TITLE);
  if (refusal !== '') return { title: ownTitle, description: refusal };
  const requestError = translated(texts('network').REQUEST_ERROR);
  return page === 'favourite'
    ? { title: ownTitle, description: requestError }
    : { title: requestError, description: '' };
}
