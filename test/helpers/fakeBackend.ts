// Test-only: an axios adapter that answers from a script instead of the network.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { api } from '@/app/shell/api/client';

export interface SentRequest {
  method: string;
  /** Full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The JSON body parsed back, or what was passed through untouched. */
  body: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  data?: unknown;
  /** Fail without an answer, as a lost connection or a time-out does. */
  networkError?: { message: string; code: string };
  /** Answer only once this settles: a reply that lands later, for races. */
  after?: Promise<unknown>;
}

export interface FakeBackend {
  requests: SentRequest[];
  /** Queue the next answers; when the queue is empty every request gets 200 {}. */
  answer(...answers: ScriptedAnswer[]): void;
  restore(): void;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function installFakeBackend(): FakeBackend {
  const previous = api.defaults.adapter;
  const queue: ScriptedAnswer[] = [];
  const requests: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: api.getUri(config),
      headers,
      body: parseBody(config.data),
    });
    const next = queue.shift() ?? { status: 200, data: {} };
    if (next.after) await next.after;
    if (next.networkError) throw new AxiosError(next.networkError.message, next.networkError.code, config);
    const response = { status: next.status ?? 200, statusText: '', data: next.data, headers: {}, config };
    if (response.status < 200 || response.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };

  api.defaults.adapter = adapter;
  return {
    requests,
    answer: (...answers) => queue.push(...answers),
    restore: () => {
      api.defaults.adapter = previous;
    },
  };
}
