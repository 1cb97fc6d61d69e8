export * from './constants';
export * from './apiConfig';
export { BUILD_CONFIG, readBuildConfig, BUILD_CONFIG_KEYS } from './buildConfig';
export type { BuildConfig, BuildConfigKey } from './buildConfig';
