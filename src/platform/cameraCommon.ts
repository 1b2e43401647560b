// What the phone's and the browser's camera share: the permission hook over their own read and request, and the
// scripted scans of tests (every mounted camera view listens here beside its real reader, so a test run can hand
// a code to the page as if the camera had read it).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BarcodeScanResult, CameraPermission, CameraPermissionHook } from './camera.types';

type ScanListener = (result: BarcodeScanResult) => void;

const listeners = new Set<ScanListener>();

/** Adds a mounted view's listener; returns its removal. */
export function listenForScans(listener: ScanListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reports `result` to every mounted camera view, unchanged; false when no view is mounted. */
export function simulateScan(result: BarcodeScanResult): boolean {
  const reached = [...listeners];
  for (const listener of reached) listener({ data: result.data, type: result.type });
  return reached.length > 0;
}

export function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The permission as first read (null until then), and the request, whose answer replaces it. */
export function permissionHook(
  read: () => Promise<CameraPermission>,
  request: () => Promise<CameraPermission>,
): CameraPermissionHook {
  return () => {
    const [permission, setPermission] = useState<CameraPermission | null>(null);
    const alive = useRef(true);
    useEffect(() => {
      alive.current = true;
      read().then(
        // an answer to a request made meanwhile is newer than this read
        (answer) => alive.current && setPermission((known) => known ?? answer),
        () => {},
      );
      return () => {
        alive.current = false;
      };
    }, []);
    const ask = useCallback(async () => {
      const answer = await request();
      if (alive.current) setPermission(answer);
      return answer;
    }, []);
    return [permission, ask];
  };
}
