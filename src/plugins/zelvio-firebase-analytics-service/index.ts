import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// Firebase analytics events.
export const zelvioFirebaseAnalyticsService: ThirdPartyPlugin = {
  name: 'zelvio-firebase-analytics-service',
  // started once at launch and not awaited; does nothing until the integration is wired up
  async init(): Promise<void> {},
};

export default zelvioFirebaseAnalyticsService;
