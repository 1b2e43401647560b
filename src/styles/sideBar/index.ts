// The drawer's side bar: user header, category slider scenes, link rows, the campaigns and help links and the
// social-media glyphs. One group, drawn by the side-bar view, its footer and the footer's social block.
import { colors, fonts } from '../theme';
import type { StyleLevel, StyleRule } from '../types';

const line = '#d3d3d3';
const footerLine = '#eeedf2';

/** The width of one slider scene, which is also the step the slider moves by per level. */
export const SIDEBAR_SCENE_WIDTH = 300;

export function createSideBarSheet(): StyleLevel {
  const fillingRow: StyleRule = { flex: 1, flexDirection: 'row', alignItems: 'center' };
  const boldText: StyleRule = { fontFamily: fonts.bold, fontSize: 14, color: colors.black };
  const navIcon: StyleRule = { fontSize: 17, color: colors.black, marginRight: 5 };
  const listItem: StyleRule = {
    backgroundColor: colors.white,
    padding: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: line,
  };
  return {
    $rules_gridElements: {
      // social-media block
      iconsContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 20,
        marginTop: 20,
      },
      icon: { color: colors.darkSlate, fontSize: 30 },
      spinnerContainer: { height: 30 },
      // footer
      container: { backgroundColor: '#ffffff', justifyContent: 'flex-end' },
      contents: { marginTop: 40, borderTopWidth: 3, borderTopColor: colors.border, paddingVertical: 10 },
      helpContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 20,
        paddingHorizontal: 15,
        paddingVertical: 15,
        borderTopWidth: 1,
        borderTopColor: footerLine,
      },
      helpIcon: { fontSize: 25, color: colors.darkSlate },
      helpTextContainer: { marginLeft: 10 },
      linkContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
      linkTextContainer: { flex: 1 },
      linkIcon: { fontSize: 15, color: '#000000' },
      // drawer
      containerSideBar: { flex: 1, backgroundColor: colors.white },
      menuContainer: { flex: 1, justifyContent: 'space-between' },
      // user header
      headerContainer: { backgroundColor: colors.white, padding: 15, borderBottomWidth: 1, borderBottomColor: line },
      rowContent: { ...fillingRow },
      userIcon: { fontSize: 23, color: colors.black, marginRight: 10 },
      loginArea: { ...fillingRow },
      loginRegister: { ...boldText },
      userInfo: { flex: 1, flexDirection: 'row' },
      account: { ...fillingRow },
      headerUserName: { ...boldText },
      accountTextContainer: { ...boldText },
      accountText: { ...boldText },
      accountIconContainer: { flex: 1, alignItems: 'flex-end' },
      // white on the white header: the row shows no arrow
      accountIcon: { fontSize: 20, color: colors.white },
      // category slider
      sceneWidth: { width: SIDEBAR_SCENE_WIDTH },
      // list rows
      sidebarListItem: { ...listItem },
      listItemText: { ...boldText },
      goToHomeContainer: { ...fillingRow },
      goHomeIcon: { ...navIcon },
      listItemContainer: { ...fillingRow },
      goBackContainer: { ...fillingRow },
      goBackIcon: { ...navIcon },
      backTextContainer: { ...fillingRow },
      seeAllTextContainer: { ...fillingRow },
      sidebarListItemRow: { ...listItem, flexDirection: 'row' },
      iconItemContainer: { position: 'absolute', right: 35, top: 0, bottom: 0, justifyContent: 'center' },
      listItemIcon: { fontSize: 15, color: colors.black },
    },
  };
}
