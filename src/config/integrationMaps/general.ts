// Price texts and the shop's pretty addresses.
import type { GeneralConfig, PrettyUrlsConfig } from './types';

export const general: GeneralConfig = {
  // Decimals of price texts: a whole amount gains ",00"; a longer fraction is cut, not rounded.
  PRICE_FORMATTER: 2,
};

export const prettyUrls: PrettyUrlsConfig = {
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  // Schemes that count as the app's own besides the manifest's.
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
  // Query key of the lookup; an empty key turns the in-app redirect off.
  PATH: 'path',
};
