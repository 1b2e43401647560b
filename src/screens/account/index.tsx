// The account hub's view: the name, the menu groups, the language row and the sign-out button.
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, ScrollView, Spinner, Text, View } from '../../ui';
import { PageFrame } from '../shared/PageFrame';
import Account, { type AccountRecord } from './page';
import { accountMenuConfig } from './parts/accountMenuConfig';
import { LanguageInfo } from './parts/LanguageInfo';
import { Menu } from './parts/Menu';
import { createAccountSheet } from '../../styles/account';
import { account as accountSection } from '../../config/staticTextMaps/account';
import { languages as languagesSection } from '../../config/staticTextMaps/languages';

// Both registrations run when the module is loaded, ahead of the first draw. The `languages`
// section is needed here too, because the language row reads its page title from it when pressed.
addTextSections({ account: accountSection, languages: languagesSection });
addStyleSheets({ account: createAccountSheet });

const g = (rule: string) => `account.gridElements.${rule}`;

/**
 * Draws the record that the page hook returns. While the profile or the sign-out is pending the
 * spinner replaces the whole scroll view, so the sign-out button cannot be pressed a second time,
 * and the language row is mounted afresh afterwards and reads the current language again. A
 * refused sign-out reaches the button as a single validation message.
 */
export function accountGrid({
  navigation,
  route,
  handleLogout,
  profile,
  pending,
  logoutPending,
  logoutFailed,
}: AccountRecord) {
  const t = texts('account');
  // Either part may be missing: no first name and "Kaya" joins to " Kaya" and is trimmed to
  // "Kaya"; with neither, the title is an empty string.
  const name = [profile.firstName ?? '', profile.lastName ?? ''].join(' ').trim();
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {logoutPending || pending ? (
        <Spinner />
      ) : (
        <ScrollView>
          <View className={g('content')}>
            <Text className={g('title')} safelyTranslation testID="accountName">
              {name}
            </Text>
            {accountMenuConfig().map((group, index) => (
              <Menu key={index} menuItem={group} navigation={navigation} />
            ))}
            <LanguageInfo navigation={navigation} label={t.LANGUAGE} endLabel={t.CHANGE_LANGUAGE} />
            <Button
              testID="accountLogout"
              text={t.LOGOUT}
              className={g('logoutWrapper')}
              textClassName={g('logoutText')}
              validation={logoutFailed ? [[texts('network').REQUEST_ERROR]] : []}
              onPress={handleLogout}
            />
          </View>
        </ScrollView>
      )}
    </PageFrame>
  );
}

const { auth, profile } = dataContainers;

export default Account(accountGrid, { auth, profile });
