import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_TIMEOUT_IN_MS, API_URL } from '@/app/core/config';
import { AuthenticationErrorCode, getResponseCode, RequestCancelled } from '@/app/core/errors';
import { isNumber, isText, isWire, type Wire } from '@/app/core/types/wireReaders';
import { getAuthHeaders, refreshAuthToken } from './auth';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The call reads a refusal in a successful body itself (`error` with a `code`). */
    refusalInBody?: boolean;
    /** Set on the one retry after the backend called the ID token expired. */
    authRetried?: boolean;
  }
}

/** A backend error body: a code of the backend's error-code families. */
export interface ApiErrorBody {
  code?: number;
  message?: string;
  [key: string]: unknown;
}

/** A failed request that the client sent; `response` is missing when no answer came. */
export type ApiError = AxiosError<ApiErrorBody>;

/** The code of a successful answer whose body is not a JSON object. */
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/** Set by the first answer with HTTP 426; only a new start of the app clears it. */
let updateRequired = false;

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (isText(data) && data.trim() === '');

/** A failure for an answer the app cannot read; the body stays on the device. */
export function unreadableAnswer(response: AxiosResponse): ApiError {
  return new AxiosError<ApiErrorBody>(
    'Unreadable answer',
    UNREADABLE_ANSWER,
    response.config,
    response.request,
    {
      ...response,
      data: {},
    },
  );
}

/** The body of an answer that must hold a record. */
export function recordOf(response: AxiosResponse): Wire {
  if (!isWire(response.data)) throw unreadableAnswer(response);
  return response.data;
}

/**
 * A success must carry a JSON object or nothing: a proxy's or captive portal's page, a list or a bare
 * value is no answer of the backend. A refusal in the body is a failure with its code, except for the
 * calls that read it themselves.
 */
function checkAnswer(response: AxiosResponse): AxiosResponse {
  if (isEmptyBody(response.data)) return { ...response, data: undefined };
  if (!isWire(response.data)) throw unreadableAnswer(response);
  const refusal = response.data.error;
  if (refusal === undefined || refusal === null || refusal === false || response.config.refusalInBody) {
    return response;
  }
  const body = isWire(refusal) ? refusal : {};
  const data: ApiErrorBody = {};
  if (isNumber(body.code)) data.code = body.code;
  if (isText(body.message)) data.message = body.message;
  throw new AxiosError(
    'Refused in the answer',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    {
      ...response,
      data,
    },
  );
}

const sentToken = (config: InternalAxiosRequestConfig): string | undefined => {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return isText(header) && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/** The backend called the ID token expired although the device's clock did not: one refresh, one retry. */
function retriesWithFreshToken(error: unknown): error is AxiosError & { config: InternalAxiosRequestConfig } {
  return (
    isAxiosError(error) &&
    error.response?.status === 401 &&
    getResponseCode(error) === AuthenticationErrorCode.AuthInvalidError &&
    error.config !== undefined &&
    !error.config.authRetried &&
    sentToken(error.config) !== undefined
  );
}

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

  client.interceptors.response.use(checkAnswer);

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 426) updateRequired = true;
    if (!retriesWithFreshToken(error)) throw error;
    try {
      await refreshAuthToken(sentToken(error.config) as string);
    } catch {
      throw error;
    }
    const headers = AxiosHeaders.from(error.config.headers);
    headers.delete('Authorization');
    return client.request({ ...error.config, headers, authRetried: true });
  });

  return client;
}

/** The one HTTP client of the backend. */
export const api = createClient();
