/*
 * Redeems the achievement named in the path for the signed-in member and answers with the record
 * that redeem returns, in its wire form.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json } from '../http/types';
import { redeem } from '../rules/achievements';
import { achievementWire } from '../wire/account';
import { caller } from './common';

export function registerAchievements(router: Router, backend: Backend): void {
  router.post('/api/achievements/:userId/:name/redeem', (req) => {
    const me = caller(backend, req);
    return json(200, achievementWire(redeem(me, req.params.name)));
  });
}
