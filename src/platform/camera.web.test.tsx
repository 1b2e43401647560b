/*
 * Checks the browser camera view and the permission hook against a fake `navigator.mediaDevices`
 * and `navigator.permissions`. The reader module is replaced by a stub that records each start, so
 * a test can play the decoder by calling the recorded `report`. The fake camera keeps every track
 * it hands out, which lets the tests prove that each one is stopped, even when the stream arrives
 * late. The recorded starts and the stop mock are shared by all tests and cleared before each.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraView } from './camera.web';
import { useCameraPermissions } from './cameraPermission.web';
import { simulateScan } from './cameraCommon';

// the decoder is the library's affair (its own tests); here it only has to start, report and stop
const reading = vi.hoisted(() => ({
  started: [] as { kinds: readonly string[]; report: (result: { data: string; type: number }) => void }[],
  stop: vi.fn(),
}));
// vitest moves this call above the imports, so what it refers to must exist by then; that is why
// `reading` comes from `vi.hoisted`.
vi.mock('./barcodeReader', () => ({
  startReading: async (
    _video: unknown,
    kinds: readonly string[],
    report: (result: { data: string; type: number }) => void,
  ) => {
    reading.started.push({ kinds, report });
    return reading.stop;
  },
}));

interface FakeCamera {
  getUserMedia: ReturnType<typeof vi.fn>;
  tracks: { kind: string; stop: ReturnType<typeof vi.fn> }[];
  /** Answers the pending getUserMedia calls with a fresh stream each. */
  answer(): void;
}

/**
 * By default each request is answered at once. With `deferred` it stays pending until the test
 * calls `answer`, and with `failWith` it is rejected with a DOMException of that name.
 */
function fakeCamera({ deferred = false, failWith }: { deferred?: boolean; failWith?: string } = {}): FakeCamera {
  const pending: Array<(stream: MediaStream) => void> = [];
  const camera: FakeCamera = {
    tracks: [],
    getUserMedia: vi.fn(() => {
      if (failWith) return Promise.reject(new DOMException('no', failWith));
      return new Promise<MediaStream>((resolve) => {
        // The resolver has to be queued before `answer` runs, or the immediate answer would find
        // nothing to resolve.
        pending.push(resolve);
        if (!deferred) camera.answer();
      });
    }),
    answer() {
      // `splice(0)` empties the queue while handing it over, so a later `answer` does not serve
      // the same request again.
      for (const resolve of pending.splice(0)) {
        const tracks = [
          { kind: 'video', stop: vi.fn() },
          { kind: 'audio', stop: vi.fn() },
        ];
        camera.tracks.push(...tracks);
        resolve({ getTracks: () => tracks } as unknown as MediaStream);
      }
    },
  };
  // `configurable` is needed for the `afterEach` below to delete the property; a leftover camera
  // would spoil the test for a browser without one.
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia: camera.getUserMedia },
    configurable: true,
  });
  return camera;
}

function permissionState(state: PermissionState | 'throws') {
  // The rejected query stands for a browser whose Permissions API does not know the name "camera",
  // which answers with a TypeError.
  const query = state === 'throws' ? () => Promise.reject(new TypeError('camera')) : async () => ({ state });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
}

beforeEach(() => {
  // Cuts the array in place because the mocked reader keeps pushing to this same object.
  reading.started.length = 0;
  reading.stop.mockClear();
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(navigator, 'permissions');
});

const KINDS = ['ean13', 'qr'] as const;

describe('the browser camera view', () => {
  it('reports what the reader reads and stops the reader and every track when it goes', async () => {
    const camera = fakeCamera();
    const onScan = vi.fn();
    const view = render(<CameraView barcodeTypes={KINDS} onBarcodeScanned={onScan} testID="camera" />);
    // The reader starts only after the stream promise has resolved, some time after the first
    // render.
    await waitFor(() => expect(reading.started).toHaveLength(1));
    expect(reading.started[0].kinds).toEqual(['ean13', 'qr']);
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });

    act(() => reading.started[0].report({ data: '8691234567895', type: 32 }));
    expect(onScan).toHaveBeenCalledWith({ data: '8691234567895', type: 32 });

    view.unmount();
    expect(reading.stop).toHaveBeenCalledTimes(1);
    // One stop for the video track and one for the audio track: the view must stop whatever the
    // stream holds, although it asked for no audio.
    expect(camera.tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
  });

  it('stops the stream that arrives after the view has gone, and starts no reader', async () => {
    const camera = fakeCamera({ deferred: true });
    const view = render(<CameraView barcodeTypes={KINDS} />);
    await waitFor(() => expect(camera.getUserMedia).toHaveBeenCalled());
    // The order matters: the view goes while the request is still pending, and only then does the
    // stream arrive. Nobody else holds that stream, so the view has to stop it or the camera would
    // stay on.
    view.unmount();
    camera.answer();
    await waitFor(() => expect(camera.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true));
    // `every` is also true for an empty list; the count proves that a stream was really handed
    // out.
    expect(camera.tracks).toHaveLength(2);
    expect(reading.started).toHaveLength(0);
  });

  it('hands a scripted scan to the mounted views only, unchanged', async () => {
    fakeCamera();
    const onScan = vi.fn();
    const view = render(<CameraView barcodeTypes={KINDS} onBarcodeScanned={onScan} />);
    // `simulateScan` tells whether a mounted view took the scan: true here, false after the
    // unmount. The text `type` must arrive as it is, not turned into an Android number.
    act(() => expect(simulateScan({ data: 'https://marnova.example/p/1/', type: 'org.iso.QRCode' })).toBe(true));
    expect(onScan).toHaveBeenCalledWith({ data: 'https://marnova.example/p/1/', type: 'org.iso.QRCode' });
    view.unmount();
    expect(simulateScan({ data: 'x', type: 256 })).toBe(false);
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

describe('useCameraPermissions in a browser', () => {
  it.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }],
    ['denied', { status: 'denied', granted: false, canAskAgain: false }],
    ['prompt', { status: 'undetermined', granted: false, canAskAgain: true }],
    ['throws', { status: 'undetermined', granted: false, canAskAgain: true }],
  ] as const)('reads %s without asking', async (state, permission) => {
    const camera = fakeCamera();
    permissionState(state);
    const { result } = renderHook(() => useCameraPermissions());
    // The state is null until the permission query settles, so a caller can tell "not known yet"
    // from "undetermined".
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toEqual(permission));
    // Reading the state must not open the camera, since that could show the browser's prompt.
    expect(camera.getUserMedia).not.toHaveBeenCalled();
  });

  it('a granted request closes the camera it opened to ask', async () => {
    const camera = fakeCamera();
    permissionState('prompt');
    const { result } = renderHook(() => useCameraPermissions());
    await act(async () => expect(await result.current[1]()).toMatchObject({ granted: true }));
    expect(result.current[0]).toEqual({ status: 'granted', granted: true, canAskAgain: true });
    // The stream served only to raise the prompt; left running, it would keep the camera in use.
    expect(camera.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });

  // The first two names mean that access was refused, so asking again is pointless. A missing or
  // busy camera may be available later, so `canAskAgain` stays true although the status is denied
  // as well.
  it.each([
    ['NotAllowedError', false],
    ['SecurityError', false],
    ['NotFoundError', true],
    ['NotReadableError', true],
  ])('a request failing with %s is refused (may ask again: %s)', async (failure, canAskAgain) => {
    fakeCamera({ failWith: failure });
    permissionState('prompt');
    const { result } = renderHook(() => useCameraPermissions());
    await act(async () => {
      await result.current[1]();
    });
    expect(result.current[0]).toEqual({ status: 'denied', granted: false, canAskAgain });
  });

  // No fake camera is installed here, so `navigator.mediaDevices` is absent; the request must
  // resolve to a refusal instead of throwing.
  it('is refused for good where the browser offers no camera (a page that is not a secure origin)', async () => {
    permissionState('throws');
    const { result } = renderHook(() => useCameraPermissions());
    await act(async () => {
      expect(await result.current[1]()).toEqual({ status: 'denied', granted: false, canAskAgain: false });
    });
  });
});
