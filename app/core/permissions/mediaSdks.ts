// Phones hold one bundle: the camera and picture SDKs are evaluated on first use.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadCamera = async (): Promise<typeof import('expo-camera')> => require('expo-camera');
export const loadImagePicker = async (): Promise<typeof import('expo-image-picker')> => require('expo-image-picker');
