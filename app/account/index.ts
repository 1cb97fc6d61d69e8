// Front door of the account hub's screens; its state has a door of its own (`./state`).
export { useUserAchievements } from './hub/achievements/useUserAchievements';
export { ACCOUNT_ROUTES } from './routes';
export type { AccountParamList, BlockModalParams, ReportModalParams, ReportOrigin } from './routeParams';
export { useAccountPushHandlers } from './push';
