import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useExperiment } from '@/app/shell/experiments';
import { AssetRegistry, Colors, DECORATIVE, linkProps, NavigationBar, Space, Text } from '@/app/ui';
import { EditView, Header } from '@/app/ui/components/edit-view';

import { editButtons } from '../edit/editButtons';
import { getEditBehaviour } from '../state/modes';
import { useOnboardingStepProgress } from '../state/useNextOnboardingScreen';
import type { ProfileScreenProps } from '../screenProps';
import { PICTURES_MAX_COUNT, PROFILE_PICTURE_THRESHOLD_EXPERIMENT, PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK } from './constants';
import { PictureGrid } from './PictureGrid';
import { useProfilePictures } from './useProfilePictures';

/** The profile pictures: a draggable grid of six slots, in the sign-up walk and as a plain edit screen. */
export function EditPictures({ navigation, route }: ProfileScreenProps<'EditPictures'>) {
  const { translate } = useI18n();
  const mode = route.params?.mode ?? 'edit';
  const onboarding = mode === 'onboarding';
  const pictures = useProfilePictures({ mode, maxPictures: PICTURES_MAX_COUNT });
  const progress = useOnboardingStepProgress('EditPictures');
  const experiment = useExperiment(PROFILE_PICTURE_THRESHOLD_EXPERIMENT);
  const { loading } = pictures;
  const updating = loading === 'update';

  const count = Number(experiment?.config?.threshold) || PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK;
  const withExperiment = onboarding && !!experiment && experiment.variant !== 'off';
  const description = translate(withExperiment ? 'screens.editPictures.descriptionExperiment' : 'screens.editPictures.description', { count });

  const buttons = editButtons(
    getEditBehaviour('EditPictures', mode),
    { saving: updating, translate, goBack: () => navigation.goBack() },
    { group: 'editPictures', disabled: pictures.disableNext, onPress: () => void pictures.onNext() },
  );

  return (
    <EditView
      progress={onboarding ? progress : undefined}
      scrollable={pictures.scrollable}
      closeButtonProps={buttons.closeButtonProps}
      // Busy while pictures upload too, not only while the list is saved.
      actionButtonProps={{ ...buttons.actionButtonProps, loading: loading !== undefined, loadingText: String(translate('screens.editPictures.upload')) }}
    >
      <Header title={String(translate('screens.editPictures.title'))} description={String(description)} />
      <Space size={16} />
      <Pressable style={styles.guidelines} {...linkProps(pictures.onNavigateGuidelines)}>
        <Image source={AssetRegistry.icons.photos.camera} style={styles.camera} {...DECORATIVE} />
        <Text style={styles.link}>{String(translate('screens.editPictures.guidelines'))}</Text>
      </Pressable>
      <Space size={16} />
      <PictureGrid
        pictures={pictures.pictures}
        fadeAnim={pictures.fadeAnim}
        onAdd={pictures.onPictureAdd}
        onRemove={pictures.onPictureRemove}
        onDragStart={pictures.onPictureDragStart}
        onDragRelease={pictures.onPictureDragRelease}
      />
      <Text style={styles.hint}>{String(translate('screens.editPictures.hint'))}</Text>
      <View style={styles.clearance} />
      <NavigationBar mode="transparent" />
    </EditView>
  );
}

const styles = StyleSheet.create({
  guidelines: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  camera: { width: 24, height: 24, marginRight: 8 },
  link: { fontSize: 15, color: Colors.DARK, textDecorationLine: 'underline' },
  hint: { marginTop: 8, fontSize: 13, color: Colors.GREY_600, textAlign: 'center' },
  clearance: { height: 128 },
});
