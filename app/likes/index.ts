// Front door of who-liked-you and pollen; its screens are still to come.
export { LIKES_ROUTES } from './routes';
export type { LikesParamList } from './routeParams';
