export { AnalyticsService, eventTypes } from './AnalyticsService';
export type { AnalyticsHandler } from './AnalyticsService';
export { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
export { Tracking } from './Tracking';
export type * from './eventData';
export { PRODUCT_ANALYTICS_FIELDS } from './eventData';
