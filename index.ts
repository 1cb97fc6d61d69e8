import './app/ui/theme/preloadFonts';
import './app/ui/components/pictures/unnamedPictures';
import './app/shell/routing/commonChunk';
import './app/shell/navigation/GestureRoot';
import { registerRootComponent } from 'expo';

import Root from './app/shell/navigation/Root';

registerRootComponent(Root);
