// Every picture of the asset registry, with its file and drawn size. The registry module and
// the PNG files are generated from this table (scripts/artwork/build.ts).
import { artworkPictures } from './groups/artworks';
import { fruitPictures } from './groups/fruits';
import { giphyPictures } from './groups/giphy';
import { gradientPictures } from './groups/gradients';
import { featureIconPictures } from './groups/icons-features';
import { navIconPictures } from './groups/icons-nav';
import { Picture } from './picture';

export const PICTURES: Picture[] = [
  ...fruitPictures,
  ...gradientPictures,
  ...artworkPictures,
  ...navIconPictures,
  ...featureIconPictures,
  ...giphyPictures,
].sort((a, b) => a.key.localeCompare(b.key));

/** The vector animations: registry key and document file under app/assets/animations/. */
export const ANIMATION_FILES: Record<string, string> = {
  'animations.crushnotes.glow': 'animations/crushnotes_glow.json',
  'animations.incognito.incognitoBackground': 'animations/incognito_background.json',
  'animations.incognito.incognitoUser': 'animations/incognito_user.json',
  'animations.incognito.activation': 'animations/incognito_activation.json',
  'animations.incognito.deactivation': 'animations/incognito_deactivation.json',
  'animations.fruitsFilter': 'animations/fruits_filter.json',
  'animations.fruitsFall': 'animations/fruits_fall.json',
  'animations.profileVerification.flower': 'animations/profile_verification_flower.json',
  'animations.splashscreen': 'animations/splashscreen.json',
  'animations.readMessage': 'animations/read_message.json',
};
