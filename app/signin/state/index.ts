// Front door of the sign-in's state.
export { testDeletionAvailable } from './testDeletion';
