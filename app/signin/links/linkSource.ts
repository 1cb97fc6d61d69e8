import * as Linking from 'expo-linking';

/** The address that opened the app, from the operating system's app and universal links. */
export const readInitialLink = (): Promise<string | null> => Linking.getInitialURL();

export function subscribeToLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url) onLink(url);
  });
  return () => subscription.remove();
}
