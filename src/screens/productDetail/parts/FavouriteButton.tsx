// The heart: a signed-out shopper is sent to sign in; otherwise it adds or removes the favourite.
import { Icon, TouchableOpacity } from '../../../ui';
import { texts } from '../../../core/brandRecords';
import type { PartNavigation } from '../../pageContainerFactory';

export interface FavouriteButtonProps {
  /**
   * Its presence marks the product as a favourite; its `pk` identifies the favourite, not the
   * product.
   */
  favourite?: { pk?: unknown } | null;
  product: { pk?: unknown } | undefined;
  removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) => void;
  addToFavouriteHandler: (productPk: unknown, product: unknown) => void;
  /**
   * Optional all the way down: without it, a signed-out press does nothing.
   */
  navigation?: PartNavigation;
  isLogin: boolean;
  pending?: boolean;
  favouritePending?: boolean;
}

const CLASS = 'productDetail.favouriteButton';

export function FavouriteButton({
  favourite,
  product,
  removeFromFavouriteHandler,
  addToFavouriteHandler,
  navigation,
  isLogin,
  pending,
  favouritePending,
}: FavouriteButtonProps) {
  // An object without a `pk` still counts as active; null and undefined don't.
  const active = Boolean(favourite);
  // Sign-in is checked first, so neither handler runs for a signed-out shopper. The two handlers
  // take different keys: with favourite pk 7 on product pk 1000, a press removes by 7, and without
  // a favourite it adds by 1000.
  const press = () => {
    if (!isLogin) navigation?.navigate?.('SignIn', { title: texts('login').PAGE_TITLE });
    else if (active) removeFromFavouriteHandler(favourite?.pk, product);
    else addToFavouriteHandler(product?.pk, product);
  };
  // Either pending flag blocks the press, which keeps a second tap from acting on a favourite that
  // is still changing.
  return (
    <TouchableOpacity
      testID="favouriteButton"
      disabled={Boolean(pending || favouritePending)}
      onPress={press}
      className={active ? [`${CLASS}.buttonContainer`, `${CLASS}.buttonContainerActive`] : `${CLASS}.buttonContainer`}
    >
      <Icon
        name={active ? 'favourite-full' : 'favourite-empty'}
        className={active ? [`${CLASS}.buttonContent`, `${CLASS}.buttonContentActive`] : `${CLASS}.buttonContent`}
      />
    </TouchableOpacity>
  );
}
