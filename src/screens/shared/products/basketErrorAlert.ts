// The alert a refused add to the basket raises on a product page or list: the shop's words under the page's
// title, and one button that runs `onClose` (the page clears the error and hides the alert).
import type { AlertOptions } from '../../../core/overlays';

export function basketErrorAlert(
  title: string,
  buttonText: string,
  basketError: { apiError?: { nonFieldMessage?: string } } | null | undefined,
  onClose: () => void,
): AlertOptions {
  return {
    title,
    description: basketError?.apiError?.nonFieldMessage ?? '',
    buttons: [{ text: buttonText, onPress: onClose }],
  };
}
