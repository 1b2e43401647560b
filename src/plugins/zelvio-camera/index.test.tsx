/*
 * Runs the camera plug-in with a mocked barcode reader and a fake media stream, so no real camera
 * or decoder takes part. The mock records the kinds each reading starts with, and the tests wait
 * for that record as the sign that the lazily loaded picture has begun to read. Scans are injected
 * through `simulateScan` instead of being decoded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginRegistry } from '../../app/pluginRegistry';
import { simulateScan, zelvioCamera as ZelvioCamera } from './index';

/**
 * `vi.mock` is lifted above the imports, so the record its factory refers to is lifted along with
 * it.
 */
const reading = vi.hoisted(() => ({ kinds: [] as (readonly string[])[] }));
vi.mock('../../platform/barcodeReader', () => ({
  startReading: async (_video: unknown, kinds: readonly string[]) => {
    reading.kinds.push(kinds);
    return () => {};
  },
}));

beforeEach(() => {
  reading.kinds.length = 0;
  const stream = { getTracks: () => [] } as unknown as MediaStream;
  // `configurable` lets the clean-up delete the property and the next test define it again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: async () => stream }, configurable: true });
});
afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

describe('the camera plug-in', () => {
  it('is the registry entry, named as in the manifest, with the permission accessor', () => {
    expect(pluginRegistry.ZelvioCamera).toBe(ZelvioCamera);
    expect(ZelvioCamera.name).toBe('zelvio-camera');
    expect(typeof ZelvioCamera.useCameraPermissions).toBe('function');
  });

  it('reads the thirteen kinds in their order and reports scans as the platform gives them', async () => {
    const onScan = vi.fn();
    render(
      <ZelvioCamera onBarCodeScanned={onScan} testID="camera">
        <Text>çerçeve</Text>
      </ZelvioCamera>,
    );
    await waitFor(() => expect(reading.kinds).toHaveLength(1));
    expect(reading.kinds[0]).toEqual([
      'aztec',
      'ean13',
      'ean8',
      'qr',
      'pdf417',
      'upc_e',
      'datamatrix',
      'code39',
      'code93',
      'itf14',
      'codabar',
      'code128',
      'upc_a',
    ]);
    expect(screen.getByText('çerçeve')).toBeInTheDocument();
    act(() => {
      simulateScan({ data: '8691234567895', type: 32 });
    });
    // The number stays as it came; it is not turned into one of the kind names.
    expect(onScan).toHaveBeenCalledWith({ data: '8691234567895', type: 32 });
  });

  it.each([
    [
      'covers its parent by default',
      undefined,
      { position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px' },
    ],
    ['takes a given style instead', { width: 200, height: 120 }, { width: '200px', height: '120px' }],
  ])('%s', async (_case, style, expected) => {
    render(<ZelvioCamera style={style} testID="camera" />);
    // The fallback shown while loading carries no test id, so a match here is the picture itself.
    const view = await screen.findByTestId('camera');
    expect(view).toHaveStyle(expected);
    if (style) expect(view).not.toHaveStyle({ position: 'absolute' });
    // Lets the reading start before the test ends, so that a late start cannot land in the next
    // test's record.
    await waitFor(() => expect(reading.kinds).toHaveLength(1));
  });
});
