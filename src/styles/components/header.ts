// The screen header: the bar, then its left (menu or back), middle (title) and right (search, basket) parts.
import { colors, fonts } from '../theme';
import type { StyleLevel } from '../types';

/**
 * Takes no arguments, so the result depends on the theme values alone. The body has `flex: 1` and
 * gets the width the side parts leave, so its title is centred in that remainder: unequal sides
 * shift it off the middle of the screen.
 */
export function createHeaderNamespace(): StyleLevel {
  // `as const` keeps 'row' and 'center' as literal types; without it they widen to `string`. Both
  // sides spread this object, so each container is its own copy.
  const sideContainer = { flexDirection: 'row', height: '100%', alignItems: 'center' } as const;
  // The badge is absolute and adds no width to its item; radius 10 is half of 20, which makes it
  // round.
  return {
    $rules_container: {
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        backgroundColor: colors.white,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.separator,
      },
    },
    views: {
      $rules_body: {
        container: { flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        title: { fontFamily: fonts.bold },
      },
      $rules_left: {
        container: { ...sideContainer },
        item: { width: 45, justifyContent: 'center', alignItems: 'center' },
        icon: { fontSize: 22 },
      },
      $rules_right: {
        container: { ...sideContainer },
        item: { width: 45, height: '100%', justifyContent: 'center', alignItems: 'center' },
        icon: { fontSize: 25 },
        countBadge: {
          position: 'absolute',
          right: 4,
          top: 1,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: colors.black,
          justifyContent: 'center',
          alignItems: 'center',
        },
        countText: { fontSize: 13, color: colors.white },
      },
    },
  };
}
