import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { registerAccounts } from './accounts';
import { registerDevices } from './devices';

/** Every call of the app under /api. */
export function registerApi(router: Router, backend: Backend): void {
  registerAccounts(router, backend);
  registerDevices(router, backend);
}
