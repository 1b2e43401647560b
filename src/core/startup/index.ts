export {
  registerStartupLoad,
  hasStartupLoad,
  onStartupRetry,
  retryStartupLoads,
  forgetStartupLoads,
  scheduleStartupRetries,
  retryStartupLoadsNow,
  RETRY_BACKOFF_MS,
  STEADY_RETRY_MS,
  holdsFailure,
} from './startupLoads';
export type { StartupLoad } from './startupLoads';
