import './app/ui/theme/preloadFonts';
import './app/shell/routing/commonChunk';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import Root from './app/shell/navigation/Root';

registerRootComponent(Root);
