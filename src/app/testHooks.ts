// Hooks for the browser suite, present only in development and test-mode builds.
import { AnalyticsService } from '../core/analytics';
import { navigate, navigationRef, replace } from '../core/navigation';
import { isTestBuild } from '../config/settings';
import { simulateScan } from '../plugins/zelvio-camera';
import { crashReporterReady } from '../platform/crashReports';
import { pluginRegistry } from './pluginRegistry';

export function installTestHooks(): void {
  if (!isTestBuild() || typeof window === 'undefined') return;
  const hooks = window as any;
  hooks.__zelvioNavigate = (name: string, params?: Record<string, unknown>) => navigate(name, params);
  hooks.__zelvioReplace = (name: string, params?: Record<string, unknown>) => replace(name, params);
  hooks.__zelvioRoute = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) } : undefined;
  };
  // every analytics event the app raises, by name, with its data
  hooks.__zelvioEvents = [] as { event: string; data: unknown }[];
  AnalyticsService.subscribe(
    'test-hooks',
    new Proxy(
      {},
      {
        get: (_target, event) =>
          event === 'init' || typeof event !== 'string'
            ? undefined
            : (_next: unknown, _prev: unknown, data: unknown) => hooks.__zelvioEvents.push({ event, data }),
      },
    ),
  );
  // a code handed to every mounted camera as if it had read it: {data, type}
  hooks.__zelvioSimulateScan = simulateScan;
  // a report through the crash-report plug-in, once its client is configured
  hooks.__zelvioCrashReporterReady = crashReporterReady;
  hooks.__zelvioCaptureException = (message: string, extras?: unknown) =>
    pluginRegistry.ZelvioSentry.captureException(new Error(message), extras);
  hooks.__zelvioBack = () => navigationRef.isReady() && navigationRef.canGoBack() && navigationRef.goBack();
  // when the app first showed a screen of the app stack (the start-up benchmark reads it)
  const unsubscribe = navigationRef.addListener('state', () => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (root?.routes?.[root.index ?? 0]?.name !== 'App') return;
    hooks.__zelvioLandedAt = performance.now();
    unsubscribe();
  });
}
