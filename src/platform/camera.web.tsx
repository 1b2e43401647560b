// The camera picture with barcode reading in a browser: the rear camera through getUserMedia, read frame by frame
// by a decoder that is fetched when the first camera view mounts. Every track of the stream is stopped when the
// view goes, also when it goes before the camera or the decoder has answered.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeScanResult, CameraPermission, CameraPermissionHook, CameraViewProps } from './camera.types';
import { listenForScans, permissionHook } from './cameraCommon';

export type * from './camera.types';

const GRANTED: CameraPermission = { status: 'granted', granted: true, canAskAgain: true };
const REFUSED: CameraPermission = { status: 'denied', granted: false, canAskAgain: false };
const UNDETERMINED: CameraPermission = { status: 'undetermined', granted: false, canAskAgain: true };

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Reads the permission without prompting; undetermined where the browser cannot tell. */
export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return GRANTED;
    if (answer.state === 'denied') return REFUSED;
  } catch {
    // no permissions interface, or it does not know the camera
  }
  return UNDETERMINED;
}

/** Asks for the camera by opening it once (the browser prompts then) and closing it at once. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  // no camera interface at all: a page that is not a secure origin, or a browser without one
  if (!devices?.getUserMedia) return REFUSED;
  try {
    stopTracks(await devices.getUserMedia({ video: true, audio: false }));
    return GRANTED;
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    // a refusal stays; a missing or busy camera may be there next time
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? REFUSED
      : { status: 'denied', granted: false, canAskAgain: true };
  }
}

export const useCameraPermissions: CameraPermissionHook = permissionHook(readCameraPermission, requestCameraPermission);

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
    (async () => {
      const devices = mediaDevices();
      if (!devices?.getUserMedia || !element) return;
      stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      if (left) return stopTracks(stream);
      element.srcObject = stream;
      const { startReading } = await import('./barcodeReader');
      if (left) return;
      stopReading = await startReading(element, types.split(',') as CameraViewProps['barcodeTypes'], report);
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
