// Contracts of the four analytics SDK seams; each platform file `satisfies` its contract.
// Every decision (which event, which token, under which consent) lives above these seams.

export type SdkProperties = Record<string, unknown>;

/** Attribution (Adjust). */
export interface AdjustSdk {
  /** Creates the SDK in its production environment. */
  create(appToken: string): void;
  /** Sends one event by token; partner parameters are added in the order given. */
  trackEvent(token: string, partnerParameters?: readonly (readonly [string, string])[]): void;
  enable(): void;
  disable(): void;
  /** Releases the SDK's listeners. */
  release(): void;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** Install attribution (AppsFlyer). Callback errors of the SDK come back as rejections. */
export interface AppsFlyerSdk {
  /** Registers the install-conversion-data listener; answers its release. */
  onInstallConversionData(listener: (conversion: unknown) => void): () => void;
  setLinkDomains(domains: readonly string[]): Promise<void>;
  start(options: AppsFlyerStartOptions): Promise<void>;
  /** The installation id; rejects when the SDK reports an error. */
  getUID(): Promise<string | undefined>;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: SdkProperties): Promise<unknown>;
  anonymize(on: boolean): void;
  stop(): void;
}

/** Product analytics (Mixpanel): the one client of the process. */
export interface MixpanelSdk {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  track(name: string, properties?: SdkProperties): void;
  peopleSet(properties: SdkProperties): void;
  peopleSetOnce(properties: SdkProperties): void;
  registerSuperProperties(properties: SdkProperties): void;
  getDistinctId(): Promise<string | undefined>;
  flush(): void;
  optIn(): void;
  optOut(): void;
  setUseIpAddressForGeolocation(on: boolean): void;
}

/** App analytics (Firebase Analytics). */
export interface FirebaseAnalyticsSdk {
  setCollectionEnabled(on: boolean): Promise<void>;
  logEvent(name: string, params?: SdkProperties): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
}
