// Front door of profile editing, pictures and verification; its screens are still to come.
export { PROFILE_ROUTES } from './routes';
export type { EditMode, ProfileParamList } from './routeParams';
