/*
 * Builds the deck's welcome card from the server's base URL and accepts likes for it. Both sides
 * use the same card id, so the two must change together.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json } from '../http/types';
import { caller } from './common';

const WELCOME_CARD_ID = 'sc-welcome';

/** The one promotional card the deck carries. */
export function specialCards(baseUrl: string, now = new Date()): Record<string, unknown>[] {
  // The end date is counted from now on each call: 30 * 86400000 ms is 30 days, so 1 January gives
  // 31 January.
  return [
    {
      id: WELCOME_CARD_ID,
      title: 'Bienvenue sur Quenzo',
      body: { content: 'Choisis ton fruit et découvre qui te ressemble.', color: '#FFFFFF', size: 18, weight: 6 },
      cta: { title: 'En savoir plus', link_url: `${baseUrl}/health`, has_chat: false, color: 'g#FF4D6D#7B2CBF' },
      swipe: { has_chat: true },
      gradient: { color: '#FF4D6D' },
      background_url: `${baseUrl}/media/seed/u-01/1.png`,
      max_display_count: 3,
      min_display_delta_secs: 3600,
      ends_at: new Date(now.getTime() + 30 * 86400000).toISOString(),
    },
  ];
}

export function registerSpecialCards(router: Router, backend: Backend): void {
  router.post('/api/specialcards/:userId/m/:cardId/like', (req) => {
    caller(backend, req);
    // An unknown card is reported inside a 200 body, not by the HTTP status.
    if (req.params.cardId !== WELCOME_CARD_ID) return json(200, { error: { code: 1003, message: 'Unknown card' } });
    return json(200, {});
  });
}
