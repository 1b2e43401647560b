// The block that closes the home page: the shop's social-media links with a share button, then the logo of the
// accessibility partner, which is always drawn whatever the links do.
import { shareFromPage } from '../share';
import { addStyleSheets, Icon, Image, Spinner, Text, TouchableOpacity, View } from '../../../ui';
import { openExternalLink } from '../../../platform/externalLinks';
import { useWidgetContent, widgetAttributes } from '../hooks/useWidgetContent';
import { createHomePageSheet } from '../../../styles/homePage';

addStyleSheets({ homePage: createHomePageSheet });

/**
 * Prefix of the footer's class names; it starts with the key the sheet is registered under.
 */
const GROUP = 'homePage.widget.homeFooter';

/**
 * Resolved against this module's own address rather than the page's, and built once, so each
 * render passes the same source object.
 */
export const SIGHTWELL_LOGO = { uri: new URL('../../../assets/images/sightwellLogo.png', import.meta.url).href };

export interface HomeFooterProps {
  slug: string;
  /** The screen's navigation: the footer opens nothing itself. */
  navigation?: unknown;
  promotionImpression?: unknown;
}

/**
 * Both fields are plain strings, with an empty one standing for a missing value. An empty url
 * disables the entry's button.
 */
interface SocialEntry {
  url: string;
  iconName: string;
}

interface ShareContent {
  title: string;
  message: string;
  ios: string;
  android: string;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Only undefined and null become empty. Other falsy values keep their text, so 0 gives '0' and
 * false gives 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The social-media entries of the content (an entry without a value keeps its place, without link or glyph). */
export function socialEntries(attributes: Record<string, any>): SocialEntry[] {
  // Anything but an array counts as no links, which makes SocialMedia draw nothing.
  const list = Array.isArray(attributes.social_media) ? attributes.social_media : [];
  return list.map((entry: any) => {
    // Copes with a null entry and with a value that is not an object: { value: 'x' } gives an
    // empty url and an empty iconName.
    const value = isRecord(entry?.value) ? entry.value : {};
    return { url: text(value.url), iconName: text(value.icon_name) };
  });
}

/**
 * Gives four strings even when the content has no share part. The empty title then keeps the share
 * button from being drawn.
 */
export function shareOf(attributes: Record<string, any>): ShareContent {
  const value = isRecord(attributes.share?.value) ? attributes.share.value : {};
  return { title: text(value.title), message: text(value.message), ios: text(value.ios), android: text(value.android) };
}

/** Every part joined by single spaces, empty parts included. */
export function shareMessage(share: ShareContent): string {
  return [share.title, share.message, share.ios, share.android].join(' ');
}

/**
 * Fetches the content and draws the heading, the links and the share button. It holds the loading
 * and failure states, so they do not reach the logo beside it.
 */
export function SocialMedia({ slug }: HomeFooterProps) {
  const state = useWidgetContent(slug, widgetAttributes);
  // The empty object lets socialEntries run before the failure check below without a guard of its
  // own.
  const attributes = state.content ?? {};

  if (state.loading) {
    return (
      <View className={`${GROUP}.spinnerContainer`}>
        <Spinner color="white" styleName="centerPadding" />
      </View>
    );
  }
  const entries = socialEntries(attributes);
  // Leaves before share is read, so the share button never stands without at least one link entry.
  if (state.failed || entries.length === 0) return null;
  const share = shareOf(attributes);

  const onShare = () => {
    // void drops the result, so the press handler does not wait for the sharing to finish.
    void shareFromPage({ message: shareMessage(share), title: share.title });
  };

  return (
    <>
      <Text align="center" size="h3" bold hexColor="#3b3d4f" safelyTranslation>
        Bizi Takip Edin
      </Text>
      <View className={`${GROUP}.iconsContainer`} testID="socialMediaIcons">
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID={`socialMedia-${index}`}
            disabled={!entry.url}
            onPress={() => openExternalLink(entry.url)}
          >
            <Icon name={entry.iconName} className={`${GROUP}.icon`} />
          </TouchableOpacity>
        ))}
        {share.title ? (
          <TouchableOpacity className={`${GROUP}.ml20`} testID="socialMediaShare" onPress={onShare}>
            <Icon name="share" className={`${GROUP}.icon`} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * Takes no props and reads no content, which is why it can be drawn during loading and after a
 * failed request.
 */
export function SightwellLogo() {
  return (
    <View className={`${GROUP}.imageContainer`}>
      <Image testID="sightwellLogo" source={SIGHTWELL_LOGO} className={`${GROUP}.sightwellLogo`} />
    </View>
  );
}

/**
 * The two parts are siblings, so SocialMedia can return null without taking the logo with it.
 */
export function HomeFooter({ slug, navigation }: HomeFooterProps) {
  return (
    <View className={`${GROUP}.container`} testID="homeFooter">
      <SocialMedia slug={slug} navigation={navigation} />
      <SightwellLogo />
    </View>
  );
}

export default HomeFooter;
