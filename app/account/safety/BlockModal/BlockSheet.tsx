import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { BottomSheet, Colors, Space, Text, useSingleFlight } from '@/app/ui';

import { Confirmation } from '../Confirmation';
import { exitFor, runExit } from '../exit';
import { BLOCK_REPORT, type BlockModalParams } from '../reportCategories';
import type { SafetyServices } from '../services';
import { SheetFrame } from '../SheetFrame';
import { useSheetStep } from '../useSheetStep';

export type BlockStep = 'block-type' | 'confirmation';
export type BlockChoice = 'block-and-report' | 'block';

function ChoiceRow({ label, onPress, disabled, destructive }: { label: string; onPress: () => void; disabled: boolean; destructive?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.choice, destructive ? styles.destructive : null]}
    >
      <Text style={[styles.choiceText, destructive ? styles.destructiveText : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function Category({ onRowPress, disabled }: { onRowPress: (choice: BlockChoice) => void; disabled: boolean }) {
  const { translate } = useI18n();
  return (
    <View style={styles.choices}>
      <ChoiceRow label={translate('userProfile.modals.options.items.report')} onPress={() => onRowPress('block-and-report')} disabled={disabled} />
      <Space size={12} />
      <ChoiceRow label={translate('userProfile.modals.options.items.block')} onPress={() => onRowPress('block')} disabled={disabled} destructive />
    </View>
  );
}

/** Block (sent as a report) or hand over to the report sheet; the confirmation can only be left by its button. */
export function BlockSheet({ params, services }: { params: BlockModalParams; services: SafetyServices }) {
  const { userId, from } = params;
  const { translate } = useI18n();
  const { step, opacity, changeStep } = useSheetStep<BlockStep>('block-type');
  const { busy, run } = useSingleFlight();
  const choosing = step === 'block-type';

  const choose = (choice: BlockChoice) => {
    if (choice === 'block-and-report') {
      services.replaceWithReport({ userId, from });
      return;
    }
    // Each tap sends a block, and the sheet can be dismissed, while one is under way.
    void services.report({ userId, ...BLOCK_REPORT, removeLocal: false }).then((sent) => (sent ? changeStep('confirmation') : undefined));
  };
  const confirm = () =>
    void run(async () => {
      void changeStep('block-type');
      await runExit(exitFor(from), userId, from, 'Block', services);
    });

  return (
    <SheetFrame
      opacity={opacity}
      from={from}
      dragIndicator={choosing ? 'dark' : 'none'}
      onRequestDismiss={choosing && !busy ? services.close : undefined}
      testID="block-sheet"
    >
      {choosing ? (
        <>
          <BottomSheet.Header
            title={translate('userProfile.modals.block.title', { name: services.member.name })}
            subtitle={translate('userProfile.modals.block.subtitle')}
          />
          <BottomSheet.HeaderButton onButtonPress={services.close} />
        </>
      ) : null}
      <BottomSheet.Content>
        {choosing ? <Category onRowPress={choose} disabled={busy} /> : <Confirmation from={from} onConfirm={confirm} disabled={busy} />}
      </BottomSheet.Content>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  choices: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  choice: { height: 52, borderRadius: 16, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 16, fontWeight: '700', color: Colors.GREY_900 },
  destructive: { backgroundColor: Colors.DESTRUCTIVE },
  destructiveText: { color: Colors.WHITE },
});
