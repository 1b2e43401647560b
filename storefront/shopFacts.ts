// The shop's own facts (customer service phone and hours, company and address), taken from the app's contact
// texts so that the shop's pages and the app's contact page never disagree. A build that sets the app's
// VITE_CONTACT_* variables gets them in the shop's pages too: the shop runs with the same environment.
import { contact } from '../src/config/staticTextMaps/contact';

const fromBuild = (name: string, fallback: string) => {
  const value = process.env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

export interface ShopFacts {
  phone: string;
  hours: string;
  /** The company's legal name and street address, one line. */
  address: string;
  email: string;
}

/** Read on every page: a test may set the variables after the shop started. */
export function shopFacts(): ShopFacts {
  return {
    phone: fromBuild('CONTACT_CUSTOMER_PHONE', contact.CUSTOMER_PHONE.tr),
    hours: contact.CUSTOMER_HOURS.tr,
    address: fromBuild('CONTACT_ADDRESS_INFO', contact.ADDRESS_INFO.tr),
    email: 'destek@marnova.example',
  };
}

/** The one line every footer of the shop's pages carries. */
export function footerFacts(): string {
  const facts = shopFacts();
  return `Müşteri Hizmetleri ${facts.phone} · ${facts.hours} · ${facts.address}`;
}
