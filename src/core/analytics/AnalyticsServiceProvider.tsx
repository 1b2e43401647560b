import { useEffect } from 'react';
import { AnalyticsService } from './AnalyticsService';

/** Initialises the subscribed analytics handlers once, when it mounts. Renders nothing. */
export function AnalyticsServiceProvider() {
  useEffect(() => {
    AnalyticsService.init();
  }, []);
  return null;
}
