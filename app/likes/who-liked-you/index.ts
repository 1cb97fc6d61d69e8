export { WhoLikedYouSummary } from './summary/WhoLikedYouSummary';
export { FruitsMixerHeader } from './fruits/FruitsMixerHeader';
