// The campaign strip at the top of the home lists: a coloured band of short links (glyph and text) that scrolls
// sideways, each leading to the route its content names.
import { useMemo } from 'react';
import { Icon, ScrollView, Spinner, Text, TouchableOpacity, View } from '../../../ui';
import { useWidgetFetch } from '../../shared/hooks';
import { urls } from '../../../core/brandRecords';
import { byName, type PartNavigation } from '../../pageContainerFactory';

const GROUP = 'homePage.widget.headerCampaign';
/**
 * Used whenever the body gives no colour: a missing value has become '' by then, and `||` passes
 * over ''.
 */
const DEFAULT_BACKGROUND = '#000';

export interface HeaderCampaignEntry {
  url: string;
  iconName: string;
  text: string;
  urlDirection: string;
}

export interface HeaderCampaignContent {
  background: string;
  entries: HeaderCampaignEntry[];
}

/**
 * Turns null and undefined into '' and other non-strings into their text: 5 gives '5', false gives
 * 'false'. The view can therefore test each field by truthiness.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Background colour and entries from the widget body's attributes; none without attributes. */
export function headerCampaignContent(attributes: unknown): HeaderCampaignContent {
  // Attributes are undefined until the answer comes, and the component calls this on that render
  // too, so it has to return an empty content instead of failing.
  if (!attributes || typeof attributes !== 'object') return { background: '', entries: [] };
  const record = attributes as Record<string, any>;
  // A value that is not an array counts as no entries, while the background beside it is still
  // read.
  const list = Array.isArray(record.header_campaign) ? record.header_campaign : [];
  return {
    background: text(record.header_campaign_background?.value),
    entries: list.map((entry: any) => ({
      url: text(entry?.value?.url),
      iconName: text(entry?.value?.icon_choice),
      text: text(entry?.value?.text),
      urlDirection: text(entry?.value?.urlDirection),
    })),
  };
}

/** The route and params an entry opens: "WebViewPages" gets the link as `webViewUrl`, any other route as `url`. */
export function headerCampaignTarget(entry: HeaderCampaignEntry): [string, Record<string, unknown>] {
  const params: Record<string, unknown> = { title: entry.text, safelyTranslation: true };
  // The comparison is exact, so a route name in another case gets its link as `url`.
  if (entry.urlDirection === 'WebViewPages') params.webViewUrl = entry.url;
  else params.url = entry.url;
  // The order matters: the press handler spreads this pair into `navigate` as the route name and
  // its params.
  return [entry.urlDirection, params];
}

export function HeaderCampaign({ navigation }: { navigation?: PartNavigation }) {
  const slug = urls().HEADER_CAMAPIGN_WIDGET ?? '';
  const { data, loading, error } = useWidgetFetch<{ data?: { attributes?: unknown } }>(slug);
  const attributes = data?.data?.attributes;
  // Stands above the early returns because hooks must run in the same order on every render. The
  // attributes are parsed again only when that object is replaced.
  const { background, entries } = useMemo(() => headerCampaignContent(attributes), [attributes]);

  if (loading) return <Spinner styleName="centerPadding" />;
  // A failure draws nothing, but a body without attributes passes this check and draws the band
  // with no entries.
  if (error || !data) return null;

  return (
    <View
      className={`${GROUP}.container`}
      defaultStyle={{ backgroundColor: background || DEFAULT_BACKGROUND }}
      testID="headerCampaign"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={`campaignItem-${index}`}
            testID={`campaignItem-${index}`}
            className={`${GROUP}.buttonContent`}
            disabled={!entry.url || !entry.urlDirection}
            onPress={() => byName(navigation)?.navigate?.(...headerCampaignTarget(entry))}
          >
            {entry.iconName ? <Icon name={entry.iconName} className={`${GROUP}.icon`} /> : null}
            {entry.text ? (
              <Text className={`${GROUP}.text`} safelyTranslation>
                {entry.text}
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default HeaderCampaign;
