// The contact page: the company's address and customer-service block, the form panel and the success card.
import { boxContent, boxTitle, successCard, titleWrapper } from '../accountForms';
import { navigation } from '../signIn/redAction';
import { colors } from '../theme';
import type { StyleLevel } from '../types';

/**
 * Takes no environment, so nothing here follows the window's size. It combines the page's own
 * rules with ones shared through the account forms and sign-in modules.
 */
export function createContactSheet(): StyleLevel {
  // Order matters around `successCard`: its rules replace same-named ones above and yield to those
  // below. The title, content and navigation rules are the imported objects themselves, so never
  // change them in place.
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      contactFormContainer: { borderWidth: 1, borderColor: colors.border, padding: 10 },
      formButtonContainer: { marginTop: 15 },
      successContainer: { flex: 1 },
      ...successCard({ backgroundColor: colors.white }),
      boxTitleWrapper: titleWrapper,
      boxTitle,
      boxContent,
      contactInfoContainer: { flexDirection: 'row', alignItems: 'center' },
      phoneText: { fontSize: 30 },
      supportIcon: { fontSize: 60 },
      supportFlex: { flex: 1 },
      containInfo: { paddingVertical: 15 },
    },
    $rules_navigation: navigation,
  };
}
