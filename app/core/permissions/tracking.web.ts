// Browsers have no app-tracking transparency; answer as the module does on Android: always granted.
const granted = { status: 'granted', granted: true, canAskAgain: false, expires: 'never' } as const;

export const getTrackingPermissionsAsync = async () => granted;
export const requestTrackingPermissionsAsync = async () => granted;
