// The phone metadata is a chunk of its own on web, fetched by the first sign-in step that reads a number.
export const loadPhoneNumbers = (): Promise<typeof import('./phoneNumbers')> => import('./phoneNumbers');
