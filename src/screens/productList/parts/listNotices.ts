// The product list page's alerts and snack bars, built from its texts: the page only dispatches them.
import { staticTexts } from '../../../core/brandRecords';
import { Language } from '../../../core/language';
import { navigate } from '../../../core/navigation/NavigationService';
import type { AlertOptions, SnackBarOptions } from '../../../core/overlays';

/** A field of a failure's body, when the body is a record. */
export const fieldOf = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** The list could not be fetched: the shop's message, and a button that runs `onClose`. */
export function listErrorAlert(
  productTexts: Record<string, unknown>,
  message: unknown,
  onClose: () => void,
): AlertOptions {
  return {
    title: Language.translate(productTexts.PL_FETCH_ERROR_TITLE),
    description: String(message),
    buttons: [{ text: Language.translate(productTexts.PL_FETCH_ERROR_BUTTON), onPress: onClose }],
  };
}

/** A favourite change failed: the shop's messages, or the network text when the shop gave no words. */
export function favouriteFailureSnack(favouriteError: { apiError?: unknown }): SnackBarOptions {
  const messages = fieldOf(favouriteError?.apiError, 'nonFieldErrors');
  const said = Array.isArray(messages) ? messages.length > 0 : Boolean(messages);
  return {
    text: said ? messages : Language.translate(staticTexts().network?.REQUEST_ERROR),
    type: 'failure',
    safelyTranslation: true,
  };
}

/** "Added": its button opens the page that now holds the product. */
export function addedSnackBar(text: unknown, pageTitle: unknown, page: 'Basket' | 'Favourite') {
  return {
    text,
    type: 'success' as const,
    buttonText: pageTitle,
    onClick: () => navigate(page, { title: pageTitle }),
  };
}
