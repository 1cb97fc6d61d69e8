import { useState } from 'react';

import { BottomSheet } from '@/app/ui';

import { Confirmation } from '../Confirmation';
import { exitFor, runExit } from '../exit';
import type { ReportModalParams } from '../reportCategories';
import type { SafetyServices } from '../services';
import { SheetFrame } from '../SheetFrame';
import { useSheetStep } from '../useSheetStep';
import { Category } from './Category';
import { SubCategory } from './SubCategory';

export type ReportStep = 'category' | 'subcategory' | 'confirmation';

/** Category, then subcategory (which sends the report), then the confirmation whose button routes by origin. */
export function ReportSheet({ params, services }: { params: ReportModalParams; services: SafetyServices }) {
  const { userId, from } = params;
  const { step, opacity, changeStep } = useSheetStep<ReportStep>('category');
  const [category, setCategory] = useState<string | undefined>();

  const chooseCategory = (id: string) => {
    setCategory(id);
    void changeStep('subcategory');
  };
  const backToCategory = () => {
    setCategory(undefined);
    void changeStep('category');
  };
  // Each tap sends a report, also while one is under way.
  const chooseSubcategory = async (subcategory: string) => {
    if (!category) return;
    const sent = await services.report({ userId, category, subcategory, removeLocal: false });
    // A report that did not go out is not confirmed: the member can try again from here.
    if (sent) await changeStep('confirmation');
  };
  // As with the rows, a second "Understood" while the exit runs runs it again.
  const confirm = async () => {
    setCategory(undefined);
    void changeStep('category');
    await runExit(exitFor(from, services.routeBelow), userId, from, 'Report', services);
  };

  const onBackPress = () => {
    if (step !== 'subcategory') return false;
    backToCategory();
    return true;
  };

  return (
    <SheetFrame opacity={opacity} from={from} onRequestDismiss={services.close} onBackPress={onBackPress} testID="report-sheet">
      <BottomSheet.Content>
        {step === 'category' ? (
          <Category
            from={from}
            userName={services.member.name}
            crushnote={services.member.sentCrushnote}
            onRowPress={chooseCategory}
          />
        ) : null}
        {step === 'subcategory' ? (
          <SubCategory category={category} onBack={backToCategory} onRowPress={(id) => void chooseSubcategory(id)} />
        ) : null}
        {step === 'confirmation' ? <Confirmation from={from} onConfirm={() => void confirm()} /> : null}
      </BottomSheet.Content>
    </SheetFrame>
  );
}
