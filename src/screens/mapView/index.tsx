// The store map's view: the header without its right part, then the location message in place of the map, or
// the map filling the screen with a pin per store once it is laid out. The callouts draw nothing (the distance
// texts are worked out for a view that shows them).
import { addStyleSheets, Container, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { EmptyView } from '../../ui/emptyView';
import { dataContainers } from '../../containers';
import { addTextSections } from '../../core/brandRecords';
import { pluginNamed } from '../../core/plugins';
import type { MapsService } from '../../platform/maps.types';
import { createMapViewSheet } from '../../styles/mapView';
import { mapView as mapViewSection } from '../../config/staticTextMaps/mapView';
import MapView, { type MapViewRecord } from './page';

addTextSections({ mapView: mapViewSection });
addStyleSheets({ mapView: createMapViewSheet });

const g = (rule: string) => `mapView.gridElements.${rule}`;
const fill = { flex: 1 };
const noCallout = () => null;

/** The view, called in the page's own draw (it holds no hooks). */
export function mapViewGrid(record: MapViewRecord) {
  const { navigation, route, errorMessage } = record;
  const hasLocation = Boolean(pluginNamed('ZelvioLocation') ?? pluginNamed('ZelvioHuaweiMap'));
  if (!hasLocation) return <EmptyView moduleName="zelvio-location" navigation={navigation} route={route} />;
  const maps = pluginNamed<MapsService>('ZelvioMaps');
  if (!maps) return <EmptyView moduleName="zelvio-maps" navigation={navigation} route={route} />;
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      {errorMessage ? (
        <View className={g('permissionTextContainer')} testID="mapViewMessage">
          {/* a text map is translated, a failure's own message shown as it is */}
          <Text className={g('errorText')} align="center" safelyTranslation>
            {errorMessage}
          </Text>
        </View>
      ) : (
        <maps.MapView
          testID="mapView"
          style={fill}
          region={record.region}
          onLayout={record.onMapLayout}
          onMapReady={record.onMapReady}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          loadingIndicatorColor="#000000"
          loadingBackgroundColor="#FFFFFF"
          {...record.getExtraProps()}
        >
          {record.isMapReady ? record.renderMarkers(noCallout) : null}
        </maps.MapView>
      )}
    </Container>
  );
}

export default MapView(mapViewGrid, { markers: dataContainers.markers });
