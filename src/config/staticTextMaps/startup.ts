// The catalogue the app starts with (registered as "staticTextMaps" by `CreateApp`): the sections that
// start-up and the first page read, those of pages not written yet, and the titles of the other pages' sections.
// A page's sections come with its module, which adds them (`addTextSections`) before it draws; ./index.ts
// holds the whole catalogue.
import { app } from './app';
import { collection } from './collection';
import { compare } from './compare';
import { currency } from './currency';
import { dateTimePicker } from './dateTimePicker';
import { home } from './home';
import { languageConfig } from './languageConfig';
import { login } from './login';
import { loyalty } from './loyalty';
import { network } from './network';
import { upgradeRequireApp } from './upgradeRequireApp';
import { validation, validationRules } from './validation';
import { pageTitles } from './titles';
import type { StaticTextMaps } from './index';

/** The catalogue with some sections only begun (their titles), as the app starts with it. */
export type StartupTextMaps = { [S in keyof StaticTextMaps]?: Partial<StaticTextMaps[S]> };

const titleOnly = (section: keyof typeof pageTitles) => ({ PAGE_TITLE: pageTitles[section] });

// in the whole catalogue's order; a section without a title starts absent
export const startupTextMaps: StartupTextMaps = {
  currency,
  account: titleOnly('account'),
  address: titleOnly('address'),
  app,
  basket: titleOnly('basket'),
  checkout: titleOnly('checkout'),
  contact: titleOnly('contact'),
  coupons: titleOnly('coupons'),
  dateTimePicker,
  email: titleOnly('email'),
  favourite: titleOnly('favourite'),
  forgotPassword: titleOnly('forgotPassword'),
  languages: titleOnly('languages'),
  login,
  loyalty,
  network,
  notifications: titleOnly('notifications'),
  orderCancel: titleOnly('orderCancel'),
  orderDetail: titleOnly('orderDetail'),
  orders: titleOnly('orders'),
  password: titleOnly('password'),
  profile: titleOnly('profile'),
  refunds: titleOnly('refunds'),
  search: titleOnly('search'),
  signIn: titleOnly('signIn'),
  signUp: titleOnly('signUp'),
  upgradeRequireApp,
  validation,
  languageConfig,
  home,
  validationRules,
  collection,
  compare,
};
