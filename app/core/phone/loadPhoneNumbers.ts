// Phones hold one bundle: the phone metadata is evaluated on first use.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadPhoneNumbers = async (): Promise<typeof import('./phoneNumbers')> => require('./phoneNumbers');
