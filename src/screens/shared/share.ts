// Sharing from a page: the platform's sheet, or where the browser has none, the copy and a snack bar saying so.
import { ServiceContainer } from '../../core/ServiceContainer';
import { addTextSections, texts } from '../../core/brandRecords';
import { Language } from '../../core/language';
import { openSnackBar } from '../../core/overlays';
import { shareContent, type ShareContent } from '../../platform/share';
import { product as productSection } from '../../config/staticTextMaps/product';

addTextSections({ product: productSection });

/** Never rejects: a refused share changes nothing on the page. */
export async function shareFromPage(content: ShareContent): Promise<void> {
  const outcome = await shareContent(content).catch(() => 'none' as const);
  if (outcome !== 'copied') return;
  const store = ServiceContainer.get('store') as { dispatch(action: unknown): unknown } | undefined;
  store?.dispatch(
    openSnackBar({ text: Language.translate(texts('product').SHARE_COPIED), type: 'success', safelyTranslation: true }),
  );
}
