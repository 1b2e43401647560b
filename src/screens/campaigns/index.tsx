// The running campaigns: an image, a title, a description and a button each, leading to the campaign's
// products, web page or landing page. A plain screen: it fetches its own widget on each visit.
import { useState, type ReactNode } from 'react';
import { addTextSections } from '../../core/brandRecords';
import {
  addStyleSheets,
  Container,
  FailureView,
  ScrollView,
  Spinner,
  TextDefaultsProvider,
  View,
  type TextDefaults,
} from '../../ui';
import { Header } from '../../ui/header';
import { createHomePageSheet } from '../../styles/homePage';
import { network as networkSection } from '../../config/staticTextMaps/network';
import type { PageProps } from '../pageContainerFactory';
import { isListed, useCampaigns } from '../shared/campaigns/campaigns';
import { CampaignEntry, CampaignsHeading } from '../shared/campaigns/CampaignParts';

addTextSections({ network: networkSection });
addStyleSheets({ homePage: createHomePageSheet });

const C = 'homePage.widget.campaingsBanner';
// the campaigns' texts are the shop's own, shown as they come
const SAFE_TEXTS: TextDefaults = { safelyTranslation: true };

export default function CampaignsBanner({ navigation, route }: PageProps<'CampaignsBanner'>) {
  const [attempt, setAttempt] = useState(0);
  const { loading, failed, items, serverTime } = useCampaigns(attempt);

  let body: ReactNode = null;
  if (loading || (!failed && items === undefined))
    body = (
      <View className={`${C}.spinner`}>
        <Spinner styleName="centerFullHeight" />
      </View>
    );
  else if (failed) body = <FailureView testID="campaignsFailure" onRetry={() => setAttempt((n) => n + 1)} />;
  else if (items && items.length > 0)
    body = (
      <ScrollView testID="campaigns">
        <CampaignsHeading title="Aktif Kampanyalar" />
        {items.map((item, index) =>
          isListed(item, serverTime) ? (
            <View key={`${index}campaign`} testID="campaign">
              <CampaignEntry item={item} navigation={navigation} />
            </View>
          ) : null,
        )}
      </ScrollView>
    );

  return (
    <TextDefaultsProvider defaults={SAFE_TEXTS}>
      <Container>
        <Header navigation={navigation} route={route} excludeRight />
        {body}
      </Container>
    </TextDefaultsProvider>
  );
}
