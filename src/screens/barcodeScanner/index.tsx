// The barcode scanner's view: the header without its right part, then a spinner until the camera permission
// is known, the permission message when it was refused, or the camera filling the page.
import { StyleSheet } from 'react-native';
import { addStyleSheets, Container, Spinner, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { pluginNamed } from '../../core/plugins';
import { createBarcodeScannerSheet } from '../../styles/barcodeScanner';
import { barcodeScanner as barcodeScannerSection } from '../../config/staticTextMaps/barcodeScanner';
import { search as searchSection } from '../../config/staticTextMaps/search';
import BarcodeScanner, { type BarcodeScannerRecord, type CameraPlugin } from './page';

addTextSections({ barcodeScanner: barcodeScannerSection, search: searchSection });
addStyleSheets({ barcodeScanner: createBarcodeScannerSheet });

const g = (rule: string) => `barcodeScanner.gridElements.${rule}`;

function Camera({ record }: { record: BarcodeScannerRecord }) {
  const ZelvioCamera = pluginNamed<CameraPlugin>('ZelvioCamera');
  if (!ZelvioCamera) return null;
  return (
    <ZelvioCamera
      testID="barcodeScannerCamera"
      style={StyleSheet.absoluteFill}
      onBarCodeScanned={record.isScanned ? undefined : record.handleBarCodeScanned}
    />
  );
}

/** The view, called in the page's own draw (it holds no hooks). */
export function barcodeScannerGrid(record: BarcodeScannerRecord) {
  const { navigation, route, hasCameraPermission } = record;
  let body;
  if (hasCameraPermission === undefined) body = <Spinner transparent color="black" />;
  else if (!hasCameraPermission)
    body = (
      <View className={g('messageBox')} testID="barcodeScannerPermission">
        <Text className={g('permissionText')} align="center">
          {texts('barcodeScanner').BARCODE_PERMISSION_MESSAGE}
        </Text>
      </View>
    );
  else
    body = (
      <View className={g('barcodeScannerWrapper')}>
        <Camera record={record} />
      </View>
    );
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      {body}
    </Container>
  );
}

export default BarcodeScanner(barcodeScannerGrid, { search: dataContainers.search });
