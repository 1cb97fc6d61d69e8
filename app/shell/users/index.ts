// The cache of other members: the deck, chat, likes and profile all read and merge into it.
export { UsersProvider, useUser, useUsers, useUsersOperations } from './UsersProvider';
export type { UsersContextValue, UsersOperations } from './UsersProvider';
export { removeUsersInMap, updateUser, updateUsersInMap } from './mergeUsers';
export type { UsersMap } from './mergeUsers';
