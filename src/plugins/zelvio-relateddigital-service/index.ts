import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// Marketing cloud: push notifications and analytics events.
export const zelvioRelateddigitalService: ThirdPartyPlugin = {
  name: 'zelvio-relateddigital-service',
  // started once at launch and not awaited; does nothing until the integration is wired up
  async init(): Promise<void> {},
};

export default zelvioRelateddigitalService;
