// The shapes of the brand's records as the service registry hands them out.
import type { IntegrationMaps } from './integrationMaps';
import type { StaticTextMaps } from './staticTextMaps';
import type { ThemeConfigs } from './themeConfigs';

declare module '../core/ServiceContainer' {
  interface BrandRecords {
    themeConfig: ThemeConfigs;
    integrationMaps: IntegrationMaps;
    staticTextMaps: StaticTextMaps;
  }
}
