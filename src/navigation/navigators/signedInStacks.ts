// The stacks past sign-in, fetched together by the browser build.
export { AuthenticatedStack } from './AuthenticatedStack';
export { BusinessSignUpStack } from './BusinessSignUpStack';
export { IncompleteProfileStack } from './IncompleteProfileStack';
