// The side bar's footer: the campaigns link, the shop's social-media links and the help link. Its texts are
// the footer's own, not text maps.
import { shopUrl } from '../../../core/request';
import { handleHtmlLink, Icon, Spinner, Text, TouchableOpacity, View } from '../../../ui';
import { useWidgetContent, widgetAttributes } from '../../shared/hooks/useWidgetContent';
import type { SideBarNavigation } from '../page';
import { urls } from '../../../core/brandRecords';

/**
 * Builds names under the same 'sideBar.gridElements.' path as the side-bar view, so the footer's
 * rules sit beside the menu's.
 */
const g = (rule: string) => `sideBar.gridElements.${rule}`;

export const SOCIAL_MEDIA_SLUG = 'mobile-social-media/';
const SLATE = '#3b3d4f';

/**
 * Both levels are optional because the entries come from widget content; the drawing code below
 * therefore reads them with optional chaining.
 */
interface SocialMediaEntry {
  value?: { url?: string; icon_name?: string };
}

/**
 * Ends in one of three ways: a spinner while loading, nothing after a failure or for an empty
 * list, or the heading with its icons. Returning null for an empty list keeps the heading from
 * standing alone.
 */
export function SocialMedia() {
  const { loading, failed, content: found } = useWidgetContent(SOCIAL_MEDIA_SLUG, widgetAttributes);
  // Content that has not been found becomes an empty object, so reading social_media further down
  // does not throw.
  const content = found ?? {};

  if (loading) {
    return (
      <View className={g('spinnerContainer')}>
        <Spinner color="white" styleName="centerPadding" />
      </View>
    );
  }
  // Anything other than an array, such as an object or a missing field, counts as no entries,
  // which keeps map from being called on it.
  const entries: SocialMediaEntry[] = Array.isArray(content.social_media) ? content.social_media : [];
  if (failed || entries.length === 0) return null;
  return (
    <>
      <Text align="center" size="h5" bold hexColor={SLATE} safelyTranslation>
        Bizi Takip Edin
      </Text>
      <View className={g('iconsContainer')}>
        {entries.map((entry, index) => {
          // An entry without a url still shows its icon, but its button is disabled and its
          // handler does nothing.
          const url = entry?.value?.url;
          return (
            <TouchableOpacity
              key={index}
              testID={`sidebarSocial-${index}`}
              disabled={!url}
              // a link of the shop's content leaves the app only towards the web, mail or phone
              onPress={() => (url ? handleHtmlLink(url) : undefined)}
            >
              <Icon name={entry?.value?.icon_name} className={g('icon')} />
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
}

export function SideBarFooter({ navigation }: { navigation: SideBarNavigation }) {
  const openCampaigns = () => navigation.navigate('CampaignsBanner', { title: 'KAMPANYALAR', safelyTranslation: true });
  // The contact address is built on the press and not on the draw, so urls() is read when the
  // shopper asks for the page.
  const openHelp = () =>
    navigation.navigate('WebViewPages', {
      title: 'İletişim',
      safelyTranslation: true,
      webViewUrl: shopUrl(urls().CONTACT ?? ''),
    });

  // The campaigns and help links stand outside SocialMedia, so they stay usable while it loads and
  // when it draws nothing.
  return (
    <View className={g('container')} testID="sidebarFooter">
      <TouchableOpacity className={g('linkContainer')} onPress={openCampaigns} testID="sidebarCampaigns">
        <View className={g('linkTextContainer')}>
          <Text bold hexColor="#eb212e" safelyTranslation>
            KAMPANYALAR
          </Text>
        </View>
        <Icon name="right-arrow" className={g('linkIcon')} />
      </TouchableOpacity>
      <View className={g('contents')}>
        <SocialMedia />
        <TouchableOpacity className={g('helpContainer')} onPress={openHelp} testID="sidebarHelp">
          <Icon name="lifeguard" className={g('helpIcon')} />
          <View className={g('helpTextContainer')}>
            <Text bold hexColor={SLATE} safelyTranslation>
              Yardım
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
