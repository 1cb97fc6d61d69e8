import * as GeolocationUtils from './geolocation';
import * as Permissions from './permissions';

export { GeolocationUtils, Permissions };
export * from './permissions';
export type { LocationResult, LocationError } from './geolocation';
export type { PermissionStatus, AppPermission } from './status';
export type { DevicePosition } from './position';
