import { AxiosHeaders, create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { API_TIMEOUT_IN_MS, API_URL } from '../../core/config';
import { RequestCancelled } from '../../core/errors';
import { getAuthHeaders } from './auth';

/** A backend error body: a code of the backend's error-code families. */
export interface ApiErrorBody {
  code?: number;
  message?: string;
  [key: string]: unknown;
}

/** A failed request that the client sent; `response` is missing when no answer came. */
export type ApiError = AxiosError<ApiErrorBody>;

/** Set by the first answer with HTTP 426; only a new start of the app clears it. */
let updateRequired = false;

function createClient(): AxiosInstance {
  const client = create({ baseURL: API_URL, timeout: API_TIMEOUT_IN_MS });

  client.interceptors.request.use(async (config) => {
    // Headers first, also once locked out, so a due token refresh still happens.
    const authHeaders = await getAuthHeaders();
    if (updateRequired) throw new RequestCancelled();
    // The request's own headers win over the defaults (recovery token, multipart type).
    config.headers = AxiosHeaders.concat(authHeaders, config.headers);
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 426) updateRequired = true;
    return Promise.reject(error);
  });

  return client;
}

/** The one HTTP client of the backend. */
export const api = createClient();
