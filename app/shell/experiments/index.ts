export { useExperiment } from './useExperiment';
export {
  FACEBOOK_DEPRECATION_EXPERIMENT,
  POSTPONEMENT_MS,
  deprecationStatusOf,
  postponementExpired,
  useFacebookDeprecation,
} from './useFacebookDeprecation';
export type { DeprecationStatus } from './useFacebookDeprecation';
