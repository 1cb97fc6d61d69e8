// Front door of the account hub.
export { useUserAchievements } from './achievements/useUserAchievements';
export * from './tips';
