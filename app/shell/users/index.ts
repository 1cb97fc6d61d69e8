// The cache of other members: the deck, chat, likes and profile all read and merge into it.
export { UsersProvider, useUser, useUsers } from './UsersProvider';
export type { UsersContextValue } from './UsersProvider';
export { removeUsersInMap, updateUser, updateUsersInMap } from './mergeUsers';
export type { UsersMap } from './mergeUsers';
