export { HelpDesk, presentMessenger, useIntercom } from './useIntercom';
export { mailtoUrl } from './mailFallback';
export type { MessengerFallback } from './mailFallback';
