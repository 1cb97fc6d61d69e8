/** The number of picture slots of a profile. */
export const PICTURES_MAX_COUNT = 6;
