// Where the who-liked-you card stands at the top of the basket.
export { WhoLikedYouSummary } from '@/app/likes';
