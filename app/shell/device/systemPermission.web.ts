// Browsers have no Android notification permission: nothing to ask, and the notifications SDK stays out of the
// first bundle.
export async function requestAndroidNotificationPermission(): Promise<void> {}
