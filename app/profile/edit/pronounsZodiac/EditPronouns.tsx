import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserPronoun } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Fonts, Gradients, NavigationBar, Space, Text } from '@/app/ui';
import { EditView, Header } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { PRONOUNS, translatedStackedPronouns } from '../../texts';
import { useEditScreen } from '../useEditScreen';
import { arePronounsUnchanged, tapPronoun } from './pronounsRules';

export function EditPronouns({ navigation }: ProfileScreenProps<'EditPronouns'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const saved = account.profile.pronouns;
  const [list, setList] = useState<UserPronoun[]>(() => [...(saved ?? [])]);
  const edit = useEditScreen({ route: 'EditPronouns', navigation });

  return (
    <EditView
      {...edit.buttons({
        group: 'editPronouns',
        disabled: arePronounsUnchanged(list, saved),
        onPress: () => void edit.save({ pronouns: list }),
      })}
    >
      <NavigationBar mode="transparent" />
      <Header title={translate('screens.editPronouns.title')} description={translate('screens.editPronouns.description')} />
      <Space size={24} />
      <View style={styles.chips}>
        {PRONOUNS.map(({ pronoun, translationKey }) => {
          const place = list.indexOf(pronoun);
          const text = String(translate(translationKey));
          return (
            <Pressable
              key={pronoun}
              onPress={() => setList((current) => tapPronoun(current, pronoun))}
              style={[styles.chip, place >= 0 && styles.chosen]}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              aria-checked={place >= 0}
            >
              <Text style={styles.chipText}>{text}</Text>
              {place >= 0 ? (
                <LinearGradient colors={Gradients.RED_PINK} style={styles.badge} testID={`pronoun-place-${pronoun}`}>
                  <Text style={styles.badgeText}>{place + 1}</Text>
                </LinearGradient>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {list.length > 0 ? (
        <View style={styles.preview} testID="pronouns-preview">
          <Text style={styles.caption}>{translate('screens.editPronouns.section')}</Text>
          <Space size={4} />
          <Text style={styles.stacked}>{translatedStackedPronouns(list, translate)}</Text>
        </View>
      ) : null}
    </EditView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: {
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  chosen: { borderColor: Colors.GREY_MEDIUM_50 },
  chipText: { fontSize: 16, fontWeight: Fonts.MEDIUM, color: Colors.GREY_MEDIUM },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: Fonts.BOLD, color: Colors.WHITE },
  preview: { marginTop: 32, padding: 20, borderRadius: 16, backgroundColor: Colors.GREY_MEDIUM_LIGHT },
  caption: { fontSize: 14, color: Colors.GREY_600 },
  stacked: { fontSize: 18, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_MEDIUM },
});
