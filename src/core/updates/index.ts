export { Codepush, IGNORE_FAILED_UPDATES_KEY } from './Codepush';
export { CodePush, wrapWithUpdates } from './CodePush';
