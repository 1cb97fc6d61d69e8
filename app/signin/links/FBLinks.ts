import { readInitialLink, subscribeToLinks } from './linkSource';

function queryOf(url: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('#', start);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The value of the query parameter `referralCode`; null without a query, without it, or when it is empty. */
export function parseURLForReferralId(url: string): string | null {
  const query = queryOf(url);
  if (!query) return null;
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (decode(name ?? '') !== 'referralCode') continue;
    const value = decode(rest.join('='));
    return value ? value : null;
  }
  return null;
}

/** Incoming links: the one that opened the app and those that arrive while it runs. */
export const FBLinks = {
  getInitialLink: readInitialLink,
  onLinkOpen: subscribeToLinks,
  parseURLForReferralId,
};

let oneTimeLinkTaken = false;

/**
 * The link that opened the app, on every mount of the landing screen, so a referral counts again after a
 * sign-out; a one-time link (the e-mail sign-in) only the first time: run again, it would sign in once more.
 */
export async function takeInitialLink(isOneTime: (url: string) => boolean): Promise<string | null> {
  const url = await FBLinks.getInitialLink();
  if (!url || !isOneTime(url)) return url;
  if (oneTimeLinkTaken) return null;
  oneTimeLinkTaken = true;
  return url;
}
