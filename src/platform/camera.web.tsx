// The camera picture with barcode reading in a browser: the rear camera through getUserMedia, read frame by frame
// by a decoder that is fetched when the first camera view mounts. Every track of the stream is stopped when the
// view goes, also when it goes before the camera or the decoder has answered.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeScanResult, CameraViewProps } from './camera.types';
import { listenForScans, mediaDevices, stopTracks } from './cameraCommon';
import { vendorRecord } from './vendorAdapter';

export type * from './camera.types';

export function CameraView({ barcodeTypes, onBarcodeScanned, style, children, testID, ...rest }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onScan = useRef(onBarcodeScanned);
  useEffect(() => {
    onScan.current = onBarcodeScanned;
  }, [onBarcodeScanned]);
  const types = barcodeTypes.join(',');

  useEffect(() => {
    let left = false;
    let stream: MediaStream | undefined;
    let stopReading: (() => void) | undefined;
    const element = video.current;
    const report = (result: BarcodeScanResult) => {
      if (!left) onScan.current?.(result);
    };
    const stopListening = listenForScans(report);
    // what the decoder read, as the test build notes its vendors' answers (the browser suite waits on it)
    const read = (result: BarcodeScanResult) => {
      vendorRecord()?.push({ sdk: 'camera', operation: 'read', args: [result] });
      report(result);
    };
    (async () => {
      const devices = mediaDevices();
      if (!devices?.getUserMedia || !element) return;
      stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      if (left) return stopTracks(stream);
      element.srcObject = stream;
      const { startReading } = await import('./barcodeReader');
      if (left) return;
      stopReading = await startReading(element, types.split(',') as CameraViewProps['barcodeTypes'], read);
      if (left) stopReading();
    })().catch((error: unknown) => console.warn('[Camera] the camera could not start:', error));
    return () => {
      left = true;
      stopListening();
      stopReading?.();
      if (stream) stopTracks(stream);
      if (element) element.srcObject = null;
    };
  }, [types]);

  return (
    <View {...rest} style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': testID ? `${testID}-picture` : 'cameraPicture',
        style: pictureStyle,
      })}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: '#000',
} as const;
