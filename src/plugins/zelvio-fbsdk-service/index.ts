import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// Social SDK app events.
export const zelvioFbsdkService: ThirdPartyPlugin = {
  name: 'zelvio-fbsdk-service',
  // started once at launch and not awaited; does nothing until the integration is wired up
  async init(): Promise<void> {},
};

export default zelvioFbsdkService;
