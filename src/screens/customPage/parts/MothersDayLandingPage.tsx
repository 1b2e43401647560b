// The mother's-day campaign landing page: a heading, the running campaigns with their pictures and texts, and a
// second heading over an HTML block. All of it is the widget's content, shown as it comes.
import type { ReactNode } from 'react';
import {
  Button,
  Container,
  FailureView,
  HtmlContent,
  Image,
  ScrollView,
  Spinner,
  Text,
  TouchableOpacity,
  View,
} from '../../../ui';
import { Header } from '../../../ui/header';
import { useWidgetFetch } from '../../shared/hooks/useWidgetFetch';
import { CampaignsHeading, campaignImageWidth } from '../../shared/campaigns/CampaignParts';
import { landingPage, type LandingContentProps } from './landingPage';

const L = 'customPage.mothersDayLandingPage';

interface LandingCampaign {
  value?: { title?: string; date?: string; content?: string; button_name?: string };
  kwargs?: { value?: { mobile_image?: { url?: string } } };
}

interface LandingAttributes {
  first_main_title?: { value?: { title?: string } };
  campaigns_active?: LandingCampaign[];
  second_main_title?: { value?: { title?: string } };
  second_main_content?: { value?: { content_item?: string } };
}

/** The entry's picture at the page's width; without one, the kit's no-image picture as a square. */
function LandingImage({ uri }: { uri: string }) {
  const width = campaignImageWidth();
  return (
    <Image
      source={{ uri }}
      containerSize={width}
      resizeType="w"
      defaultStyle={uri ? undefined : { width, height: width }}
    />
  );
}

function LandingContent({ navigation, route, slug, onRetry }: LandingContentProps) {
  const { data, loading, error } = useWidgetFetch<{ data?: { attributes?: LandingAttributes } }>(slug ?? '');
  const header = <Header navigation={navigation} route={route} excludeRight />;
  if (loading) return <Spinner styleName="centerPadding" />;
  const attributes = data?.data?.attributes;
  // Without content the header stays: a page opened from a link would otherwise be blank, with no way back.
  if (error || !attributes)
    return (
      <Container className="customPage.gridElements.container">
        {header}
        {error ? <FailureView testID="landingFailure" onRetry={onRetry} /> : null}
      </Container>
    );
  const campaigns = Array.isArray(attributes.campaigns_active) ? attributes.campaigns_active : [];
  return (
    <Container className="customPage.gridElements.container">
      {header}
      <ScrollView testID="mothersDayLandingPage">
        <CampaignsHeading title={(attributes.first_main_title?.value?.title ?? '') as ReactNode} className={L} />
        <View className={`${L}.bannerContainer`}>
          {campaigns.map((entry, index) => {
            const value = entry?.value ?? {};
            return (
              <View key={`${index}_campaign`} className={`${L}.bannerWrapper`} testID="landingCampaign">
                {/* the entries carry no link: a press leads nowhere */}
                <TouchableOpacity activeOpacity={1}>
                  <LandingImage uri={entry?.kwargs?.value?.mobile_image?.url ?? ''} />
                </TouchableOpacity>
                {value.title ? (
                  <View className={`${L}.titleContainer`}>
                    <Text className={`${L}.title`}>{value.title}</Text>
                  </View>
                ) : null}
                {value.date ? <Text className={`${L}.description`}>{value.date}</Text> : null}
                {value.content ? (
                  <View className={`${L}.descriptionContainer`}>
                    <Text className={`${L}.description`}>{value.content}</Text>
                  </View>
                ) : null}
                <View className={`${L}.buttonContainer`}>
                  <Button
                    text={value.button_name ?? ''}
                    className={`${L}.buttonWrapper`}
                    textClassName={`${L}.buttonText`}
                  />
                </View>
              </View>
            );
          })}
        </View>
        <View className={`${L}.contentWrapper`}>
          <Text className={`${L}.title`}>{attributes.second_main_title?.value?.title ?? ''}</Text>
          <HtmlContent content={attributes.second_main_content?.value?.content_item ?? ''} />
        </View>
      </ScrollView>
    </Container>
  );
}

/** Named as the custom-page map knows it. */
export const mothersDayLandingPage = landingPage(LandingContent);
