import * as Classifiers from '../errors/classifiers';
import { isRequestCancelled } from '../errors/RequestCancelled';
import { GeolocationUtils } from '../permissions';
import { CountriesUtils } from '../phone';
import * as AddressUtils from './addressUtils';
import * as BarsUtils from './barsUtils';
import * as DateUtils from './date/dateUtils';
import * as ImageUtils from './imageUtils';
import * as AccountUtils from './member/accountUtils';
import * as UserUtils from './member/userUtils';
import { TimeUtils } from './time';

/** The shared utilities namespace: each topic under its own name, the error classifiers as plain functions. */
export const Utils = {
  AccountUtils,
  AddressUtils,
  BarsUtils,
  CountriesUtils,
  DateUtils,
  GeolocationUtils,
  ImageUtils,
  TimeUtils,
  UserUtils,
  ...Classifiers,
  isRequestCancelled,
};

export { AccountUtils, AddressUtils, BarsUtils, DateUtils, ImageUtils, TimeUtils, UserUtils };
export * from './time/constants';
export type { Translate, TimeSpan } from './time';
export type * from './member/shapes';
export type { MaxImageSizeParams } from './imageUtils';
