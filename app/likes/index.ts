// Front door of who-liked-you's and pollen's screens and pieces; their state has a door of its own (`./state`).
export { LIKES_ROUTES } from './routes';
export type { LikesParamList } from './routeParams';
export { FruitsMixerHeader, WhoLikedYouSummary } from './who-liked-you';
