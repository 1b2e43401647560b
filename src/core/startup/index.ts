export {
  registerStartupLoad,
  hasStartupLoad,
  onStartupRetry,
  retryStartupLoads,
  forgetStartupLoads,
  holdsFailure,
} from './startupLoads';
export type { StartupLoad } from './startupLoads';
