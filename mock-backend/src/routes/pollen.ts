/*
 * Runs one pollen round for the caller and returns the chosen users together with the pollen
 * state.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, json } from '../http/types';
import { asBody } from '../http/values';
import { fruitOf, runPollen, POLLEN_LIMIT_REACHED } from '../rules/pollen';
import { pollenWire } from '../wire/account';
import { userWire } from '../wire/user';
import { caller, PAYLOAD_INVALID } from './common';

export function registerPollen(router: Router, backend: Backend): void {
  router.post('/api/fruits/:userId/multi_stage_pollen', (req) => {
    const me = caller(backend, req);
    const fruit = fruitOf(asBody(req.body).filter_fruit_mood);
    // Compares with undefined because a fruit number of 0 would be falsy.
    if (fruit === undefined) return errorCode(400, PAYLOAD_INVALID, 'filter_fruit_mood must be a fruit number');
    const result = runPollen(backend.store, me, fruit);
    // An empty list is truthy, so a run that finds nobody still answers 200; only a missing result
    // means the limit.
    if (!result) return errorCode(400, POLLEN_LIMIT_REACHED, 'No pollen left');
    return json(200, {
      pollen: pollenWire(me.tokens.pollen),
      users: result.map((other) => userWire(backend.store, me, other, backend.baseUrl, { fromPollen: true })),
    });
  });
}
