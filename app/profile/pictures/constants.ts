/** The number of picture slots of a profile. */
export const PICTURES_MAX_COUNT = 6;

/** The largest width and height, in pixels, of a picture that leaves the device. */
export const PICTURE_MAX_WIDTH = 2048;
export const PICTURE_MAX_HEIGHT = 2048;

export const PROFILE_PICTURE_THRESHOLD_EXPERIMENT = 'profile_picture_threshold';
/** Uploaded pictures an onboarding member needs when the experiment gives no threshold. */
export const PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK = 1;
