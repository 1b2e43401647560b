// What several groups of the order sheet share: the item image side, the red action pair and the success card.
import type { StyleEnvironment, StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';

/** The side of an item image: (window width − 90) × 0.3, read when the sheet is built. */
export const itemImageSide = (env: StyleEnvironment) => (env.window.width - 90) * 0.3;

/** The square image box of an order line and the image filling it. */
export function imageBoxRules(env: StyleEnvironment): StyleRuleGroup {
  const side = itemImageSide(env);
  return {
    itemImageWrapper: { width: side, height: side },
    itemImage: { width: '100%', aspectRatio: 1 },
  };
}

export const redActionButton = {
  backgroundColor: colors.actionRed,
  alignItems: 'center',
  paddingHorizontal: 15,
  paddingVertical: 13,
} as const;

export const redActionLabel = { fontSize: 14, fontFamily: fonts.bold, color: colors.white } as const;

export function successCardRules(titleWrapper: string): StyleRuleGroup {
  return {
    boxContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: '70%',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: 2,
      padding: 20,
    },
    boxIcon: { fontSize: 40, fontWeight: '700', color: colors.success, textAlign: 'center' },
    [titleWrapper]: { marginVertical: 10 },
    boxTitle: { fontSize: 16, fontFamily: fonts.regular, color: colors.success, textAlign: 'center' },
    boxContent: { fontSize: 15, fontFamily: fonts.regular, color: colors.success, textAlign: 'center' },
  };
}

/** A page frame of white background and padded content. */
export const pageFrame = (contentBackground?: string): StyleRuleGroup => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, ...(contentBackground ? { backgroundColor: contentBackground } : {}) },
});

/** The panel look of the detail pages. */
export const panel = (background: string) => ({
  backgroundColor: background,
  borderWidth: 0.5,
  borderColor: colors.border,
  borderRadius: 2,
});

export const separatorLine = { height: 1, width: '100%', backgroundColor: colors.border, marginVertical: 10 } as const;
