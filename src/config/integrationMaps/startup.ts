// The integration maps the app starts with (registered as "integrationMaps" by `CreateApp`): every section but the
// field maps of the containers whose code comes after the first page (./later.ts), which arrive with that code
// and join the registered maps before any of it runs. ./index.ts holds the whole binding.
import { currencyConfig } from './currencyConfig';
import { deepLink, deepLinkConfig } from './deepLink';
import { basket } from './fieldMaps/basket';
import { favourite, favouriteAdd } from './fieldMaps/favourite';
import { loyalty } from './fieldMaps/loyalty';
import { mapMarkers } from './fieldMaps/mapMarkers';
import { menu } from './fieldMaps/menu';
import { notification } from './fieldMaps/notification';
import { productList } from './fieldMaps/productList';
import { search } from './fieldMaps/search';
import { user } from './fieldMaps/user';
import { widgets } from './fieldMaps/widgets';
import { general, prettyUrls } from './general';
import type { IntegrationMaps } from './index';
import type { LaterMapSections } from './later';
import { urls } from './urls';

export type StartupIntegrationMaps = Omit<IntegrationMaps, LaterMapSections> & Partial<IntegrationMaps>;

export const startupIntegrationMaps: StartupIntegrationMaps = {
  deepLinkConfig,
  currencyConfig,
  basket,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  prettyUrls,
  productList,
  search,
  urls,
  user,
  widgets,
  deepLink,
};
