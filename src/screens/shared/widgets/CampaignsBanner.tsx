// The earlier form of the campaign list: the same widget and listing rule, a bare scroll area without page or
// header, and links without landing pages. No widget type, route or screen draws it.
import { addStyleSheets, ScrollView, Spinner, View } from '../../../ui';
import { createHomePageSheet } from '../../../styles/homePage';
import { isListed, useCampaigns } from '../campaigns/campaigns';
import { CampaignEntry, CampaignsHeading } from '../campaigns/CampaignParts';
import type { PageProps } from '../../pageContainerFactory';

addStyleSheets({ homePage: createHomePageSheet });

export function CampaignsBanner({ navigation }: { navigation: PageProps<'CampaignsBanner'>['navigation'] }) {
  const { loading, failed, items, serverTime } = useCampaigns(0, false);
  if (loading) return <Spinner styleName="centerFullHeight" />;
  if (failed || !items || items.length === 0) return null;
  return (
    <ScrollView>
      <CampaignsHeading title="Aktif Kampanyalar" />
      {items.map((item, index) =>
        isListed(item, serverTime) ? (
          <View key={`${index}_campaign`}>
            <CampaignEntry
              item={item}
              navigation={navigation}
              className="homePage.widget.container"
              withCustomPage={false}
            />
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}
