// The store map's and the barcode scanner's sheets: the messages in place of the map and of the camera.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles } from '../index';

/**
 * Builds the whole style tree for a 360 by 640 window, loads it into the style engine and reads
 * the map and scanner groups back by dotted path. A group is asked for without its `$rules_`
 * prefix, so `$rules_gridElements` under `mapView` answers to `mapView.gridElements`.
 */
const phone = { window: { width: 360, height: 640 }, screen: { width: 360, height: 640 }, hairlineWidth: 1 };
/**
 * getStyle gives a list of rule objects; merging them left to right leaves one flat object to
 * compare, a later rule winning over an earlier one.
 */
const rule = (path: string) => Object.assign({}, ...getStyle(path));

afterEach(() => initStyles({}));

const message = { flex: 1, width: '75%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' };
const messageText = { color: '#000', fontSize: 20, textAlign: 'center' };

describe('store map and scanner sheets', () => {
  it.each([
    ['mapView.gridElements', ['permissionTextContainer', 'errorText']],
    ['barcodeScanner.gridElements', ['barcodeScannerWrapper', 'messageBox', 'permissionText']],
  ])('%s holds its rules in order', (group, rules) => {
    initStyles(createStyles(phone));
    // Array equality checks positions too, so a rule added, dropped or moved fails here.
    expect(Object.keys(getStyle(group)[0])).toEqual(rules);
  });

  it.each([
    ['mapView.gridElements.permissionTextContainer', message],
    ['mapView.gridElements.errorText', messageText],
    ['barcodeScanner.gridElements.messageBox', message],
    ['barcodeScanner.gridElements.permissionText', messageText],
    ['barcodeScanner.gridElements.barcodeScannerWrapper', { flex: 1 }],
  ])('%s looks as the page shows it', (path, look) => {
    initStyles(createStyles(phone));
    expect(rule(path)).toEqual(look);
  });
});
