// Front door of profile editing, pictures and verification; their state has a door of its own (`./state`).
export { PROFILE_ROUTES } from './routes';
export type { EditMode, ProfileParamList } from './routeParams';
// The attribute wordings and height texts, which the profile view shows too.
export * from './texts';
// Light on purpose: the screens, the tile and the upload load with their routes.
export { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH, PICTURES_MAX_COUNT } from './pictures/constants';
export type { PickedPicture, PictureErrorStatus, PictureSlot, PictureSlotStatus } from './pictures/types';
export { useProfilePushHandlers } from './push';
