import { isRequestCancelled } from './RequestCancelled';

/**
 * What the classifiers need of the HTTP client's own error. The client (axios) marks its
 * errors with `isAxiosError: true`; `response` is absent when no answer came.
 */
export interface HttpClientErrorLike {
  isAxiosError: true;
  message: string;
  response?: HttpClientResponseLike;
}

export interface HttpClientResponseLike {
  status: number;
  data?: unknown;
  headers?: unknown;
}

export function isHttpClientError(error: unknown): error is HttpClientErrorLike {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true &&
    !isRequestCancelled(error)
  );
}

/** The `code` of a backend error body, when the error holds one. */
export function getResponseCode(error: unknown): unknown {
  const response = getResponse(error);
  const data = response?.data;
  return typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
}

export function getResponse(error: unknown): HttpClientResponseLike | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as HttpClientResponseLike) : undefined;
}

/** The error's own `code` text (Firebase, sign-in packages, image picker). */
export function getOwnCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return code === undefined || code === null ? undefined : String(code);
}
