import type { APIRequestContext } from '@playwright/test';

export const MOCK_URL = `http://localhost:${process.env.MOCK_PORT ?? '4010'}`;

/** Puts the mock backend back to its seed so each test starts from the same members. */
export async function resetBackend(request: APIRequestContext) {
  const res = await request.post(`${MOCK_URL}/__test/reset`);
  if (!res.ok()) throw new Error(`mock backend reset failed: ${res.status()}`);
}
