// Front door of the account hub.
export { useUserAchievements } from './achievements/useUserAchievements';
export * from './tips';
export { ACCOUNT_ROUTES } from './routes';
export type { AccountParamList } from './routeParams';
export { planLevelOf, useActiveSubscription } from './hub/planLevel';
export type { PlanLevel } from './hub/planLevel';
