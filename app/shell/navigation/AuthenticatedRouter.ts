// Phones have the whole app in their bundle; the web build fetches the signed-in side once it is needed.
export { AuthenticatedRouter } from './routers';
