// A host of landing pages: draws, in order, the component of each entry of the route's `customPageParams`.
import type { ComponentType } from 'react';
import { addTextSections } from '../../core/brandRecords';
import { addStyleSheets } from '../../ui';
import { createCustomPageSheet } from '../../styles/customPage';
import { network as networkSection } from '../../config/staticTextMaps/network';
import { product as productSection } from '../../config/staticTextMaps/product';
import { basket as basketSection } from '../../config/staticTextMaps/basket';
import type { PageProps } from '../pageContainerFactory';
import { mothersDayLandingPage } from './parts/MothersDayLandingPage';
import { MyNestiva } from './parts/myNestiva/MyNestiva';
import type { CustomPageComponentProps } from './parts/types';

// Registers the texts and styles that the landing pages draw with, then turns the route's entries
// into components through a map from key to page. Each entry's remaining fields become props of
// its page, next to the navigation and route.
addTextSections({ network: networkSection, product: productSection, basket: basketSection });
addStyleSheets({ customPage: createCustomPageSheet });

/** The landing pages by the key a link names them with. */
export const customPageMap: Record<string, ComponentType<CustomPageComponentProps>> = {
  mothersDayLandingPage,
  myNestiva: MyNestiva,
};

export default function CustomPage({ navigation, route }: PageProps<'CustomPage'>) {
  // A route without params gives an empty list, so nothing is drawn.
  const entries = route?.params?.customPageParams ?? [];
  return (
    <>
      {entries.map(({ key, ...fields }, index) => {
        // An entry whose key finds no component draws nothing and leaves its neighbours in place.
        // The React key uses the position, so the same page may appear twice.
        const Page = customPageMap[key];
        return Page ? <Page key={`custom_page_${index}`} navigation={navigation} route={route} {...fields} /> : null;
      })}
    </>
  );
}
