import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// Crash reports.
export const zelvioSentry: ThirdPartyPlugin = {
  name: 'zelvio-sentry',
  // started once at launch and not awaited; does nothing until the integration is wired up
  async init(): Promise<void> {},
};

export default zelvioSentry;
