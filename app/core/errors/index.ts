export * from './errorCodes';
export * from './classifiers';
export { RequestCancelled, REQUEST_CANCELLED_MESSAGE, isRequestCancelled } from './RequestCancelled';
export type { HttpClientErrorLike, HttpClientResponseLike } from './httpClientError';
