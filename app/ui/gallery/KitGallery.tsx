import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../components/bottom-sheet/BottomSheet';
import { Button } from '../components/buttons/Button';
import { ErrorModal } from '../components/error-modal/ErrorModal';
import type { ErrorModalParams } from '../components/error-modal/errorModalTexts';
import { PickerModal } from '../components/modal/PickerModal';
import { SnackbarProvider } from '../components/snackbar/SnackbarProvider';
import { useSnackbar } from '../components/snackbar/snackbarState';
import { Text } from '../components/text/Text';
import { Colors } from '../theme/colors';
import { useKitFonts } from '../theme/fonts';
import { ButtonsSection, FruitSection, HeaderSection, TextSection, TogglesSection } from './ControlSections';
import { GallerySection, galleryStyles } from './GallerySection';
import { FrameSection, PicturesSection } from './PictureSections';

function SheetDemo({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet onRequestDismiss={onClose} dragIndicator="dark" testID="gallery-sheet">
      <BottomSheet.Header tag="New" title="A bottom sheet" subtitle="Drag it down, tap outside or press a button." />
      <BottomSheet.HeaderButton onButtonPress={onClose} />
      <BottomSheet.Content>
        <Text style={{ marginHorizontal: 32, fontSize: 15 }}>The content scrolls when it is taller than the card.</Text>
      </BottomSheet.Content>
      <BottomSheet.BottomContentOverlay visible={visible} onRequestDismiss={onConfirm}>
        <View style={{ marginHorizontal: 32 }}>
          <Button testID="gallery-sheet-confirm" color="pink" content="Confirm" onPress={() => setVisible(false)} />
        </View>
      </BottomSheet.BottomContentOverlay>
    </BottomSheet>
  );
}

type Overlays = {
  error: ErrorModalParams | null;
  sheet: boolean;
  picker: boolean;
};

function OverlayButtons({ open, last }: { open: (next: Partial<Overlays>) => void; last: string }) {
  const { showSnackbar } = useSnackbar();
  return (
    <GallerySection title="Dialogs and notices" testID="gallery-overlays">
      <Button testID="gallery-open-error-modal" color="white" content="Show error modal" onPress={() => open({ error: { type: 'network-error' } })} />
      <Button testID="gallery-open-default-error" color="white" content="Show default error" onPress={() => open({ error: { type: 'default-error' } })} />
      <Button
        testID="gallery-show-snackbar"
        color="white"
        content="Show snackbar"
        onPress={() =>
          showSnackbar({
            position: 'top',
            icon: 'success',
            title: 'Profile verified',
            subtitle: 'Your profile now shows the verified badge.',
            autoDismiss: true,
            autoDismissDelay: 5000,
            extra: { type: 'text', text: 'SEE', onPress: () => undefined },
          })
        }
      />
      <Button testID="gallery-open-sheet" color="white" content="Open bottom sheet" onPress={() => open({ sheet: true })} />
      <Button testID="gallery-open-picker" color="white" content="Open picker" onPress={() => open({ picker: true })} />
      <Text testID="gallery-last-action" style={galleryStyles.note}>{`Last action: ${last}`}</Text>
    </GallerySection>
  );
}

/** Every kit component on one page, for development builds and browser tests. */
export function KitGallery() {
  useKitFonts();
  const [overlays, setOverlays] = useState<Overlays>({ error: null, sheet: false, picker: false });
  const [last, setLast] = useState('none');
  const open = (next: Partial<Overlays>) => setOverlays((current) => ({ ...current, ...next }));
  const close = (next: Partial<Overlays>, action: string) => {
    open(next);
    setLast(action);
  };
  return (
    <View style={styles.root} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Kit gallery</Text>
        <OverlayButtons open={open} last={last} />
        <ButtonsSection />
        <TogglesSection />
        <TextSection />
        <HeaderSection />
        <FruitSection />
        <PicturesSection />
        <FrameSection />
      </ScrollView>
      {overlays.error ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorModal route={{ params: overlays.error }} navigation={{ goBack: () => close({ error: null }, 'error modal closed') }} />
        </View>
      ) : null}
      {overlays.sheet ? (
        <SheetDemo onClose={() => close({ sheet: false }, 'sheet dismissed')} onConfirm={() => close({ sheet: false }, 'sheet confirmed')} />
      ) : null}
      {overlays.picker ? (
        <PickerModal
          titleText="Options"
          contentText="Pick one"
          data={[
            { id: 'report', name: 'Report' },
            { id: 'remove', name: 'Remove match', color: Colors.MISTY_ROSE },
          ]}
          onPressItem={(id) => close({ picker: false }, `picked ${id}`)}
          onRequestClose={() => close({ picker: false }, 'picker closed')}
        />
      ) : null}
      <SnackbarProvider />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 80 },
  title: { fontSize: 28, fontWeight: '800', color: Colors.GREY_900, padding: 16 },
});
