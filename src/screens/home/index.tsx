// The home page's view: the logo header, then one list per widget group, each headed by the campaign strip and
// drawing every row with the widget its type names. It also reports the promotion views of its rows.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { dataContainers } from '../../containers';
import type { Widget, WidgetGroups } from '../../containers/widgets/framework';
import { storage } from '../../platform/storage';
import { addStyleSheets, Container, FailureView, FlatList, Image, Spinner, View } from '../../ui';
import { Header } from '../../ui/header';
import HomePage, { type HomePageRecord } from './HomePage';
import { HeaderCampaign } from './parts/HeaderCampaign';
import { HomeFooter } from '../shared/widgets/HomeFooter';
import { PROMOTION_VIEWABILITY, createPromotionViewHandler } from './parts/promotionViews';
import { rowsMountedAtOnce, useLateRows } from './parts/lateRows';
import { ChosenProducts, ImageBanner, ProductBadge, SliderBanner, Story } from '../shared/widgets';
import { NarrowSliderBanner } from '../shared/widgets/NarrowSliderBanner';
import { themeConfig, urls } from '../../core/brandRecords';
import { setLandingContents } from '../shared/hooks/widgetContentRequest';
import { createHomePageSheet } from '../../styles/homePage';
import { useAppDispatch } from '../../core/store/hooks';

addStyleSheets({ homePage: createHomePageSheet });

export const WIDGET_COMPONENTS: Record<string, ComponentType<any>> = {
  story: Story,
  slider_banner: SliderBanner,
  chosen_products: ChosenProducts,
  product_badge: ProductBadge,
  image_banner: ImageBanner,
  narrow_slider_banner: NarrowSliderBanner,
  home_footer: HomeFooter,
};

/** The view of a row's widget type; none for a type this brand does not draw. */
const componentOf = (row: Widget | undefined) =>
  row?.widget_type === undefined ? undefined : WIDGET_COMPONENTS[row.widget_type];

// the app lands on this page: start-up asks for what its first draw asks for (the campaign strip and every row
// mounted at once) as it hands over, so the contents travel while the page is drawn
setLandingContents((widgets) => {
  const groups = Object.values(widgetGroups(widgets as HomePageRecord['widgets']));
  if (groups.length === 0) return [];
  const rows = rowsMountedAtOnce(groups.flat()).filter(
    (row) => componentOf(row) && typeof row.widget_slug === 'string',
  );
  return [urls().HEADER_CAMAPIGN_WIDGET ?? '', ...rows.map((row) => row.widget_slug as string)];
});

const INITIAL_TAB_KEY = 'initiaTabName';
const DEFAULT_TAB_NAME = 'MAN';
const LOGO_STYLE = { height: '100%', aspectRatio: 2 };

/** The widget groups of the slice: a list (before the first fetch) has none. */
export function widgetGroups(widgets: HomePageRecord['widgets'] | undefined): WidgetGroups<Widget> {
  return widgets && !Array.isArray(widgets) && typeof widgets === 'object' ? widgets : {};
}

function renderLogo(): ReactNode {
  const logo = themeConfig().images?.LOGO;
  return (
    <View className="homePage.gridElements.headerBodyContainer">
      <View className="homePage.gridElements.headerImageWrapper">
        <Image testID="homeLogo" source={logo} resizeMode="contain" defaultStyle={LOGO_STYLE} />
      </View>
    </View>
  );
}

/** Called by the page in its own draw: the hooks below are the page's and run in this order every time. */
export function HomePageGrid({
  navigation,
  route,
  widgets,
  pending,
  failed,
  retry,
  promotionImpression,
}: HomePageRecord) {
  const dispatch = useAppDispatch();
  // kept for the group the shopper last opened; this layout draws every group, so nothing reads it yet
  const [, setInitialTab] = useState(0);
  const viewability = useRef<{
    config: typeof PROMOTION_VIEWABILITY;
    onChange: ReturnType<typeof createPromotionViewHandler>;
  }>(null);
  // one configuration and one handler for the grid's whole life: the list refuses a new handler while shown
  const { config, onChange } = (viewability.current ??= {
    config: PROMOTION_VIEWABILITY,
    onChange: createPromotionViewHandler(dispatch),
  });
  const groups = widgetGroups(widgets);
  const groupsAtFirstShow = useRef(groups);
  // the rows of every list in drawing order; those below the window mount once the first screen is drawn
  const rows = useMemo(() => Object.values(groups).flat(), [groups]);
  const { mountedRows, mountAll } = useLateRows(rows);

  useEffect(() => {
    let live = true;
    storage
      .getItem(INITIAL_TAB_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        const position = Object.keys(groupsAtFirstShow.current).indexOf(stored || DEFAULT_TAB_NAME);
        setInitialTab(position < 0 ? 0 : position);
      });
    return () => {
      live = false;
    };
  }, []);

  // `first`: the position of the list's first row among all the lists' rows
  const renderRow =
    (first: number) =>
    ({ item, index }: ListRenderItemInfo<Widget>) => {
      const Widget = first + index < mountedRows ? componentOf(item) : undefined;
      return (
        <View key={`widgets${index}`} testID={`homeWidget-${String(item?.widget_type)}`}>
          {Widget ? (
            <Widget slug={item.widget_slug} navigation={navigation} promotionImpression={promotionImpression} />
          ) : null}
        </View>
      );
    };

  return (
    <Container className="homePage.gridElements.container">
      <View testID="homePage" defaultStyle={pageStyle}>
        <Header navigation={navigation} route={route} bodyContent={renderLogo} />
        {pending ? (
          <Spinner />
        ) : failed ? (
          <FailureView onRetry={retry} />
        ) : (
          Object.keys(groups).map((id, group, ids) => (
            <FlatList
              key={id}
              testID={`homeWidgetList-${id}`}
              data={groups[id]}
              keyExtractor={(_item: Widget, index: number) => String(index)}
              renderItem={renderRow(rowsBefore(groups, ids, group))}
              extraData={mountedRows}
              ListHeaderComponent={<HeaderCampaign navigation={navigation} />}
              viewabilityConfig={config}
              onViewableItemsChanged={onChange}
              onScroll={mountAll}
              onTouchStart={mountAll}
            />
          ))
        )}
      </View>
    </Container>
  );
}

const pageStyle = { flex: 1 };

/** How many rows the lists before the `group`th hold. */
const rowsBefore = (groups: WidgetGroups<Widget>, ids: string[], group: number) =>
  ids.slice(0, group).reduce((count, id) => count + (groups[id]?.length ?? 0), 0);

const { basket, menu, widgets, address } = dataContainers;

export default HomePage(HomePageGrid, { basket, menu, widgets, address });
