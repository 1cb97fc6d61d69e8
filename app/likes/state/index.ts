// Front door of who-liked-you's and pollen's state; above the deck's state, which it reads.
export * from './whoLikedYou';
