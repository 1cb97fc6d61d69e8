// Where the who-liked-you card stands at the top of the basket. The card belongs to who-liked-you,
// which is not built yet; its own component takes this place once it is.
export function WhoLikedYouSummary(_props: { navigation?: unknown }) {
  return null;
}
