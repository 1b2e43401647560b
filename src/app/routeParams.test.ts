// The route table's parameters as a page's navigation checks them: the typecheck fails on a wrong type or an
// undeclared parameter (each `@ts-expect-error` below must meet an error, or the typecheck fails).
import { expect, it, vi } from 'vitest';
import type { PageNavigation } from '../screens/pageContainerFactory';

it('a page opens ProductDetail only with its declared parameters, each of its type', () => {
  const navigate = vi.fn();
  const navigation = { navigate } as unknown as PageNavigation<'ProductList'>;

  navigation.navigate('ProductDetail', { url: '/p/1/', title: 'Mug', listingKwargs: { offer: 1 } });
  // @ts-expect-error a page's address is a string
  navigation.navigate('ProductDetail', { url: 42 });
  // @ts-expect-error ProductDetail declares no `colour`
  navigation.navigate('ProductDetail', { url: '/p/1/', colour: 'red' });
  // @ts-expect-error no such route
  navigation.navigate('ProductDetails', { url: '/p/1/' });

  expect(navigate).toHaveBeenCalledTimes(4);
});
