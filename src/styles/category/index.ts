// The category page: three sliding levels of the menu, each a list of rows under the home or back and see-all
// rows. `backgroundImage`, `listDropItemWithImage`, `imageMargin` and `itemIcon` are named by no view here.
import { colors } from '../theme';
import type { StyleLevel, StyleRule } from '../types';

const rowLine = '#D3D3D3';
const glyph: StyleRule = { color: colors.black, fontSize: 17 };
const rowText: StyleRule = { color: colors.black, fontSize: 15 };

export function createCategorySheet(): StyleLevel {
  return {
    $rules_gridElements: {
      container: { flex: 1, backgroundColor: colors.white },
      backgroundImage: { flex: 1, resizeMode: 'cover' },
      initialSceneContainer: { flex: 1, backgroundColor: colors.white },
      sceneWidth: { width: '100%' },
      listItemContainer: {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: colors.white,
        borderBottomWidth: 1,
        borderBottomColor: rowLine,
        paddingHorizontal: 15,
        paddingVertical: 15,
      },
      listDropItemWithImage: { justifyContent: 'flex-start', borderBottomColor: colors.transparent },
      imageMargin: { marginLeft: 10 },
      rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      listNavigationIcons: { ...glyph, marginRight: 8 },
      staticTexts: rowText,
      navigationIcons: { ...glyph, marginRight: 8 },
      listDropItemWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
      fullWidth: { width: '100%' },
      listItemTexts: rowText,
      itemIcon: { ...glyph, display: 'none' },
    },
  };
}
