// The parts of the crash-report SDK the browser client uses, so that its chunk carries only these (the whole
// namespace would bring session replay, feedback and tracing along).
export { captureException, captureMessage, init, setTag, setTags, withScope } from '@sentry/browser';
