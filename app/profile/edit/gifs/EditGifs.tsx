import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GIFPicker } from '@/app/chat';
import { SCREEN_WIDTH } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import type { Gif } from '@/app/shell/api';
import { Colors, NavigationBar, Space, TextInput } from '@/app/ui';
import { EditView, Header } from '@/app/ui/components/edit-view';

import { SelectedImage } from '../../pictures/SelectedImage';
import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { addGif, gifSlots, initialGifs, removeGif } from './gifSlots';

const SLOT_HEIGHT = 170;

/** The search panel laid over the bottom row: the GIF strip above a one-line search field. */
function GIFsKeyboard({ onPick }: { onPick: (gif: Gif) => void }) {
  const { translate } = useI18n();
  const [query, setQuery] = useState('');
  const placeholder = String(translate('screens.editGifs.searchInputPlaceholder'));
  return (
    <View style={styles.panel} testID="gifs-keyboard">
      <GIFPicker query={query} onPress={onPick} style={styles.strip} />
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoFocus
        style={styles.search}
      />
    </View>
  );
}

/** Up to two GIFs of the profile, picked from the GIF search. */
export function EditGifs({ navigation, route }: ProfileScreenProps<'EditGifs'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const stored = account.profile.gifs;
  const [state, setState] = useState(() => initialGifs(stored));
  const [panel, setPanel] = useState(false);
  const edit = useEditScreen({ route: 'EditGifs', mode: route.params?.mode, navigation });
  const buttons = edit.buttons({ group: 'editGifs', disabled: !state.canSave, onPress: () => void edit.save({ gifs: state.gifs }) });

  return (
    <EditView
      closeButtonProps={buttons.closeButtonProps}
      // Always the edit text: the screen is no onboarding step.
      actionButtonProps={{ ...buttons.actionButtonProps, content: String(translate('screens.editGifs.buttonEdit')) }}
      keyboardShouldPersistTaps="handled"
      stickyOverlay={
        panel
          ? {
              view: (
                <GIFsKeyboard
                  onPick={(gif) => {
                    setState((current) => addGif(current, gif));
                    setPanel(false);
                  }}
                />
              ),
              onPressOutside: () => setPanel(false),
            }
          : undefined
      }
    >
      <NavigationBar />
      <Header title={String(translate('screens.editGifs.title'))} description={String(translate('screens.editGifs.description'))} />
      <Space size={24} />
      {gifSlots(state.gifs).map((gif, index) => (
        <View key={index} style={styles.slot} testID={`gif-slot-${index}`}>
          <SelectedImage
            status="uploaded"
            mediaId={`gif-${index}`}
            source={gif?.urlMin ? { uri: gif.urlMin } : undefined}
            style={styles.tile}
            onAdd={() => setPanel(true)}
            onRemove={() => setState((current) => removeGif(current, index, stored))}
          />
        </View>
      ))}
    </EditView>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 16 },
  tile: { height: SLOT_HEIGHT, alignSelf: 'stretch' },
  panel: { backgroundColor: Colors.WHITE, width: SCREEN_WIDTH },
  strip: { height: 100, width: SCREEN_WIDTH },
  search: { height: 44, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY_200 },
});
