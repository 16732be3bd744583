// The stacks past sign-in, fetched together by the browser build.
export { AuthenticatedStack } from './AuthenticatedStack';
export { BusinessSignUpStack } from './BusinessSignUpStack';
export { IncompleteProfileStack } from './IncompleteProfileStack';
// The store's reply records travel in this chunk too (see loadReplyRecords.web.ts).
export { replyRecords } from '@/store/types/replyRecords';
