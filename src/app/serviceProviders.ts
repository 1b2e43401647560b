// The app-wide providers and services, as one record.
import { AnalyticsServiceProvider, Tracking } from '../core/analytics';
import { CurrencyServiceProvider } from '../core/currency';
import { DeepLinkServiceProvider } from '../core/deepLink';
import { LanguageServiceProvider } from '../core/language';
import { ModalViewProvider } from '../ui/overlays/views';
import { CodePush } from '../core/updates';
import { Validation } from '../core/validation';

/**
 * CodePush is the one entry paired with its options, which are read from the component as this
 * module loads. The others are passed on exactly as imported, so a reader of this record has to
 * unwrap CodePush.
 */
export const serviceProviders = {
  DeepLink: DeepLinkServiceProvider,
  Analytics: AnalyticsServiceProvider,
  Language: LanguageServiceProvider,
  CodePush: { component: CodePush, options: CodePush.options },
  Tracking,
  Validation,
  Currency: CurrencyServiceProvider,
  ModalView: ModalViewProvider,
};
