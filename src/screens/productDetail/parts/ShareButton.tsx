// Shares the product's name and address through the system sheet; the dispatch only feeds analytics.
import { Language } from '../../../core/language';
import { shareFromPage } from '../../shared/share';
import { Icon, TouchableOpacity } from '../../../ui';
import { texts, urls } from '../../../core/brandRecords';
import { registeredContainers } from '../../shared/registeredContainers';
import { useAppDispatch } from '../../../core/store/hooks';

/** The share sheet's title and message for a route whose `url` has lost its leading slash. */
export function shareTexts(params: { url?: string; title?: unknown } = {}): { title: string; message: string } {
  const section = texts('shareProduct');
  const title = `${Language.translate(section.SHARE_BRAND)} ${Language.translate(section.SHARE_TITLE)}`;
  const message = `${title}\n\n${params.title ?? ''}\n${urls().BASE_URL ?? ''}${params.url ?? ''}`;
  return { title, message };
}

export function ShareButton({ route }: { route?: { params?: { url?: string; title?: unknown } } }) {
  const dispatch = useAppDispatch();
  const press = () => {
    const content = shareTexts(route?.params);
    // the sheet is not waited for
    void shareFromPage(content);
    const shareProduct = registeredContainers().productDetail?.actions?.shareProduct;
    if (typeof shareProduct === 'function') dispatch(shareProduct());
  };
  return (
    <TouchableOpacity testID="shareButton" className="productDetail.shareButton.buttonContainer" onPress={press}>
      <Icon name="share" className="productDetail.shareButton.buttonContent" />
    </TouchableOpacity>
  );
}
