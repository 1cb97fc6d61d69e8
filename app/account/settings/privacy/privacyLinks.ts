// The outside parties' privacy-policy pages, as the deployment publishes them.
export const PRIVACY_LINKS = Object.freeze({
  marketing: { appsFlyer: 'https://www.appsflyer.com/legal/privacy-policy/' },
  necessary: { apple: 'https://www.apple.com/legal/privacy/', google: 'https://policies.google.com/privacy' },
});
