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

function OverlaysSection() {
  const { showSnackbar } = useSnackbar();
  const [error, setError] = useState<ErrorModalParams | null>(null);
  const [sheet, setSheet] = useState(false);
  const [picker, setPicker] = useState(false);
  const [last, setLast] = useState('none');
  return (
    <>
      <GallerySection title="Dialogs and notices" testID="gallery-overlays">
        <Button testID="gallery-open-error-modal" color="white" content="Show error modal" onPress={() => setError({ type: 'network-error' })} />
        <Button testID="gallery-open-default-error" color="white" content="Show default error" onPress={() => setError({ type: 'default-error' })} />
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
              extra: { type: 'text', text: 'SEE', onPress: () => setLast('snackbar extra') },
            })
          }
        />
        <Button testID="gallery-open-sheet" color="white" content="Open bottom sheet" onPress={() => setSheet(true)} />
        <Button testID="gallery-open-picker" color="white" content="Open picker" onPress={() => setPicker(true)} />
        <Text testID="gallery-last-action" style={galleryStyles.note}>{`Last action: ${last}`}</Text>
      </GallerySection>
      {error ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorModal route={{ params: error }} navigation={{ goBack: () => { setError(null); setLast('error modal closed'); } }} />
        </View>
      ) : null}
      {sheet ? (
        <SheetDemo onClose={() => { setSheet(false); setLast('sheet dismissed'); }} onConfirm={() => { setSheet(false); setLast('sheet confirmed'); }} />
      ) : null}
      {picker ? (
        <PickerModal
          titleText="Options"
          contentText="Pick one"
          data={[{ id: 'report', name: 'Report' }, { id: 'remove', name: 'Remove match', color: Colors.MISTY_ROSE }]}
          onPressItem={(id) => { setPicker(false); setLast(`picked ${id}`); }}
          onRequestClose={() => setPicker(false)}
        />
      ) : null}
    </>
  );
}

/** Every kit component on one page, for development builds and browser tests. */
export function KitGallery() {
  useKitFonts();
  return (
    <View style={styles.root} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Kit gallery</Text>
        <OverlaysSection />
        <ButtonsSection />
        <TogglesSection />
        <TextSection />
        <HeaderSection />
        <FruitSection />
      </ScrollView>
      <SnackbarProvider />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 80 },
  title: { fontSize: 28, fontWeight: '800', color: Colors.GREY_900, padding: 16 },
});
