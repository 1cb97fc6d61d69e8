// Front door of the discovery deck.
export { DeckProvider, useDeck } from './DeckProvider';
export { UsersProvider, useUser, useUsers } from './users/UsersProvider';
