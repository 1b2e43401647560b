export { AnalyticsService, eventTypes } from './AnalyticsService';
export type { AnalyticsHandler } from './AnalyticsService';
export { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
export { Tracking } from './Tracking';
export type * from './eventData';
