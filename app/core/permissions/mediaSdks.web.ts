// Chunks of their own on web: the analytics consent reads this service at start, long before a picture is taken.
export const loadCamera = (): Promise<typeof import('expo-camera')> => import('expo-camera');
export const loadImagePicker = (): Promise<typeof import('expo-image-picker')> => import('expo-image-picker');
