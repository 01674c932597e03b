// The rate-app prompt, as the shell wires it.
export { rateAppCheckOf } from './rate-app-dialog';
export { deferredRateApp, type RateAppPrompt } from './deferred-rate-app';
