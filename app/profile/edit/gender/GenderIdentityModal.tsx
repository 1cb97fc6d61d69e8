/*
 * Shows the gender identities as a radio list in a bottom sheet and reports the confirmed one to
 * the caller. Taps change only local state; the caller learns of a choice through the onSelect
 * callback in the route params when the button is pressed. Dismissing the sheet leaves the
 * caller's value as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { BottomSheet, Colors, Fonts, ModalButton, RadioButton, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../../screenProps';
import { GENDER_IDENTITIES } from '../../texts';

type Row = (typeof GENDER_IDENTITIES)[number];

/** The sheet in which a non-binary member picks a gender identity. */
export function GenderIdentityModal({ navigation, route }: ProfileScreenProps<'GenderIdentityModal'>) {
  const { translate } = useI18n();
  const { genderIdentity, onSelect } = route.params;
  // Seeded with the caller's identity, which may be a legacy value without a row. It is kept until
  // another row is tapped, so confirming straight away returns it unchanged.
  const [chosen, setChosen] = useState(genderIdentity);
  // Controls the button overlay only, not the sheet itself.
  const [visible, setVisible] = useState(true);
  const close = () => navigation.goBack();

  return (
    <BottomSheet dragIndicator="dark" onRequestDismiss={close} testID="gender-identity-sheet">
      <BottomSheet.Header
        title={translate('newModals.genderIdentityModal.title')}
        subtitle={translate('newModals.genderIdentityModal.description')}
      />
      <BottomSheet.HeaderButton onButtonPress={close} />
      <BottomSheet.Content
        data={GENDER_IDENTITIES as Row[]}
        keyExtractor={(row: Row) => String(row.identity)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: Row }) => {
          const text = String(translate(item.translationKey));
          // No row is selected while chosen is undefined, 0 or a value outside the list.
          const selected = item.identity === chosen;
          return (
            <Pressable
              style={styles.row}
              onPress={() => setChosen(item.identity)}
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={selected}
            >
              <Text style={styles.text}>{text}</Text>
              <RadioButton enabled={selected} />
            </Pressable>
          );
        }}
      />
      <BottomSheet.BottomContentOverlay visible={visible} onRequestDismiss={close}>
        <ModalButton
          text={translate('newModals.genderIdentityModal.button')}
          disabled={!chosen}
          onPress={() => {
            // Rules out undefined and 0, so onSelect receives a real identity even if the handler
            // runs while the button is disabled.
            if (!chosen) return;
            onSelect(chosen);
            setVisible(false);
          }}
        />
      </BottomSheet.BottomContentOverlay>
    </BottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 24 },
  text: { fontSize: 16, fontWeight: Fonts.MEDIUM, color: Colors.GREY_MEDIUM },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_200, marginHorizontal: 24 },
});
