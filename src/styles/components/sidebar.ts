// Side-bar parts of the shared components sheet. The drawer draws with the `sideBar` sheet; these groups
// stay in the tree for brands whose views ask for them.
import { fonts } from '../theme';
import type { StyleLevel } from '../types';

/**
 * One grey for the line under the account block, the footer's separator and the line under the
 * previous-menu row, so the three stay alike.
 */
const line = '#e7e7e7';
// account texts keep the font's own spacing, menu texts are spread by 1
const accountLetterSpacing = 0;
/**
 * Used by the menu item's text and subtext. The spacing is added per character, so a label of ten
 * letters grows about 10 wider; raising it makes long names wrap sooner.
 */
const menuLetterSpacing = 1;

/**
 * Needs no environment: sizes are fixed numbers, flex shares or percentages, so the result is the
 * same for any window. Most colours are written here and don't follow the theme; the fonts do.
 */
export function createSidebarNamespace(): StyleLevel {
  // Spread into the home, list item, back text and see-all rows, which therefore take the free
  // space in the same way. `as const` holds 'row' and 'center' to their literal types, where a
  // plain object would widen them to `string`.
  const fillingRow = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;
  // Shared by the home and the go-back icons, so both leave the same gap of 5 before their text.
  // The list item's icon is separate: it has no margin and centres itself, since its row sets no
  // `alignItems`.
  const backIcon = { fontSize: 12, color: '#000', marginRight: 5 } as const;
  // The login area's margin of -10 offsets the buttons' padding of 10 above and below: the touch
  // area grows by 20 while the account block keeps its height, so change both numbers together.
  // Account, footer and menu start 30 from the left, which lines up their contents. In the drawer
  // header, flex 2 against 1 gives the logo two thirds: of 320, less 20 of padding, it gets 200
  // and the close button 100.
  return {
    $rules_account: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: '#fff',
        borderBottomWidth: 1,
        borderBottomColor: line,
        paddingTop: 24,
        paddingBottom: 18,
        paddingLeft: 30,
        paddingRight: 28,
      },
      userInfo: { flex: 1, flexDirection: 'row' },
      account: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
      headerUserName: { fontSize: 13, color: '#e95151', fontFamily: fonts.icon, letterSpacing: accountLetterSpacing },
      accountText: { fontSize: 13, color: '#000', fontFamily: fonts.icon, letterSpacing: accountLetterSpacing },
      accountIconContainer: { flex: 1, alignItems: 'flex-end' },
      accountIcon: { fontSize: 20, color: '#000' },
      loginArea: { flexDirection: 'row', marginVertical: -10 },
      loginBtn: { padding: 10 },
      signupBtn: { padding: 10 },
      loginSeperator: { padding: 10 },
      loginAreaBtnText: { fontSize: 13, letterSpacing: accountLetterSpacing },
    },
    $rules_container: {
      container: { flex: 1, backgroundColor: '#fff' },
      menuContainer: { flex: 1, justifyContent: 'space-between' },
    },
    $rules_drawerHeader: {
      headerTopContainer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
      headerLogoContainer: { flex: 2, justifyContent: 'center' },
      headerLogo: { height: 50, resizeMode: 'contain' },
      headerCloseBtnContainer: { flex: 1, alignItems: 'flex-end' },
      headerCloseBtnIcon: { fontSize: 16, color: '#888888' },
    },
    $rules_footer: {
      container: { paddingLeft: 30, paddingRight: 28 },
      seperator: { height: 1, backgroundColor: line, marginVertical: 10 },
      trackDeliveryBtn: { paddingVertical: 10 },
      localizationBtn: { flexDirection: 'row', alignItems: 'center' },
      localizationBtnText: { marginLeft: 10 },
      copyrightText: { fontSize: 10 },
    },
    $rules_menu: {
      sceneWidth: { width: '100%', paddingLeft: 30, paddingRight: 25, paddingTop: 13 },
      sidebarListItem: { flexDirection: 'row', paddingVertical: 13 },
      goToHomeContainer: { ...fillingRow },
      goHomeIcon: { ...backIcon },
      listItemContainer: { ...fillingRow },
      listItemIcon: { fontSize: 12, color: '#000', alignSelf: 'center' },
      listItemText: { flex: 7, fontSize: 12, color: '#000', fontFamily: fonts.icon, letterSpacing: menuLetterSpacing },
      listItemSubtext: { fontFamily: fonts.regular, fontSize: 10, color: '#000', letterSpacing: menuLetterSpacing },
      goBackContainer: { flexDirection: 'row', paddingVertical: 13 },
      goBackIcon: { ...backIcon },
      backTextContainer: { ...fillingRow },
      seeAllTextContainer: { ...fillingRow },
      iconItemContainer: { alignItems: 'center', justifyContent: 'center' },
      prevMenuContainer: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: line, paddingBottom: 10 },
    },
  };
}
