/*
 * Runs the gender editor, a single screen with two steps driven by one reducer. Taps are
 * dispatched as actions to genderReducer, and the rules in genderRules derive the card looks, the
 * button's disabled flag and the effect of a press from the resulting state. A non-binary choice
 * leads on to a second step asking who should see the member, while other changes are saved
 * directly or after a confirming alert. Nothing reaches the account before edit.save is called
 * with the fields built from the state.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserGender } from '@/app/core';
import { alert } from '@/app/core/alert';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { DropdownButton, Fonts, NavigationBar, Space, TagButton, Text } from '@/app/ui';
import { EditView, Header, ICON_EDIT_BACK, SelectableCard } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { getGenderIdentityTextWithLegacy, translateKey } from '../../texts';
import { useEditScreen } from '../useEditScreen';
import {
  genderCardLooks,
  genderFields,
  genderPressOutcome,
  genderReducer,
  initialGenderState,
  isGenderLocked,
  isGenderUnchanged,
  seenByCardLooks,
  type SavedGender,
} from './genderRules';

export function EditGender({ navigation, route }: ProfileScreenProps<'EditGender'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  // A missing mode counts as edit, so the lock applies unless the route explicitly says
  // onboarding.
  const mode = route.params?.mode ?? 'edit';
  // Rebuilt from the account on each render, so the comparisons below use current saved values,
  // while the reducer state keeps what it was seeded with.
  const saved: SavedGender = {
    gender: account.profile.gender,
    genderIdentity: account.profile.genderIdentity,
    showGender: account.states.showGender,
  };
  // The lock disables the three gender cards and the identity controls and dims the header, but
  // the show-on-profile toggle stays usable.
  const locked = isGenderLocked(mode, account.states.canEditGender);
  // The initializer runs on the first render only. A later change of the account or of the lock
  // does not reset the member's edits or the toggle.
  const [state, dispatch] = useReducer(genderReducer, undefined, () => initialGenderState(saved, locked));
  const edit = useEditScreen({ route: 'EditGender', mode, navigation });
  const seenBy = state.step === 'seen-by-select';

  const save = () => void edit.save(genderFields(state));
  // One button serves both steps. A fresh non-binary choice moves to the seen-by step, a change of
  // the toggle alone saves at once, and a switch from male to female asks first.
  const press = () => {
    const outcome = genderPressOutcome(state, saved);
    if (outcome === 'seen-by') dispatch({ type: 'seenByStep' });
    else if (outcome === 'save') save();
    else {
      // Confirming calls the save closure of the render in which the button was pressed, so the
      // state written is the one that was judged to need confirmation. Cancel has no handler and
      // leaves the edits in place.
      alert(translate('screens.editGender.alertEdit.title'), translate('screens.editGender.alertEdit.description'), [
        { text: translate('screens.editGender.alertEdit.cancel'), style: 'cancel' },
        { text: translate('screens.editGender.alertEdit.confirm'), onPress: save },
      ]);
    }
  };

  // The identity currently held goes along so the sheet can start from it, including the default
  // one set by tapping the non-binary card.
  const openIdentities = () =>
    navigation.navigate('GenderIdentityModal', {
      genderIdentity: state.identity,
      // The choice comes back through this callback, not a navigation result. It works after this
      // render is outdated because dispatch is stable and the reducer applies the action to the
      // latest state.
      onSelect: (identity: number) => dispatch({ type: 'pickIdentity', identity }),
    });

  // In the seen-by step the left button returns to the cards instead of leaving the screen. In the
  // first step close is undefined, which editButtons treats as its default close button; null
  // would hide the button altogether.
  const buttons = edit.buttons({
    group: 'editGender',
    disabled: isGenderUnchanged(state, saved),
    onPress: press,
    close: seenBy ? { icon: ICON_EDIT_BACK, onPress: () => dispatch({ type: 'backToGender' }) } : undefined,
  });

  return (
    <EditView progress={edit.behaviour.progress} {...buttons}>
      <NavigationBar mode="transparent" />
      {seenBy ? (
        <SeenByStep state={state} onPick={(gender) => dispatch({ type: 'seenBy', gender })} />
      ) : (
        <>
          <View style={locked && styles.dimmed}>
            <Header
              title={translate('screens.editGender.genderSelect.title')}
              description={translate('screens.editGender.genderSelect.description')}
            />
          </View>
          <Space size={24} />
          <GenderCards
            state={state}
            locked={locked}
            onBinary={(gender) => dispatch({ type: 'binary', gender })}
            onNonBinary={() => dispatch({ type: 'nonBinary' })}
            onOpenIdentities={openIdentities}
            onRemoveIdentity={() => dispatch({ type: 'removeIdentity' })}
          />
          <Space size={24} />
          <SelectableCard
            title={translate('screens.editGender.showOnProfileSwitch')}
            type="toggle"
            selected={state.toggle}
            onPress={() => dispatch({ type: 'toggle' })}
          />
        </>
      )}
    </EditView>
  );
}

type State = ReturnType<typeof initialGenderState>;

/**
 * Holds no state of its own: the looks come from the reducer state, and taps go up through the
 * callbacks. Selected and highlighted are passed separately because before a first choice the
 * cards are highlighted while none is selected.
 */
function GenderCards(props: {
  state: State;
  locked: boolean;
  onBinary: (gender: UserGender.Female | UserGender.Male) => void;
  onNonBinary: () => void;
  onOpenIdentities: () => void;
  onRemoveIdentity: () => void;
}) {
  const { state, locked, onBinary, onNonBinary, onOpenIdentities, onRemoveIdentity } = props;
  const { translate } = useI18n();
  const looks = genderCardLooks(state);
  // Can come out empty for an identity without a known text, hence the number used as a fallback
  // on the tag.
  const identityText = translateKey(translate, getGenderIdentityTextWithLegacy(state.identity));
  return (
    <>
      <SelectableCard
        title={translate('others.gender.female')}
        type="radio"
        selected={looks.female.selected}
        enabled={looks.female.highlighted}
        disabled={locked}
        onPress={() => onBinary(UserGender.Female)}
      />
      <Space size={12} />
      <SelectableCard
        title={translate('others.gender.male')}
        type="radio"
        selected={looks.male.selected}
        enabled={looks.male.highlighted}
        disabled={locked}
        onPress={() => onBinary(UserGender.Male)}
      />
      <Space size={12} />
      <SelectableCard
        title={translate('others.gender.nonBinary')}
        type="radio"
        selected={looks.nonBinary.selected}
        enabled={looks.nonBinary.highlighted}
        disabled={locked}
        onPress={onNonBinary}
      >
        {looks.nonBinary.selected ? (
          <View style={styles.identity}>
            {state.identityPrompt ? (
              <DropdownButton
                title={translate('screens.editGender.genderSelect.genderIdentityDropdown')}
                disabled={locked}
                onPress={onOpenIdentities}
                testID="gender-identity-dropdown"
              />
            ) : (
              // An identity neither list knows shows its number, so the tag is never blank.
              <TagButton
                title={identityText || String(state.identity)}
                disabled={locked}
                onPress={onOpenIdentities}
                onRemove={onRemoveIdentity}
                testID="gender-identity-tag"
              />
            )}
          </View>
        ) : null}
      </SelectableCard>
    </>
  );
}

/**
 * The second step, reached after a non-binary choice. The answer is stored in the same gender
 * field the binary cards use, and the identity kept beside it is what still marks the member as
 * non-binary.
 */
function SeenByStep({ state, onPick }: { state: State; onPick: (gender: UserGender.Female | UserGender.Male) => void }) {
  const { translate } = useI18n();
  const looks = seenByCardLooks(state);
  const lead = translate('screens.editGender.seenBySelect.peopleLookingFor');
  // A plain function called during render, not a component, so it must not use hooks.
  const card = (gender: UserGender.Female | UserGender.Male, key: 'others.gender.females' | 'others.gender.males') => {
    const look = gender === UserGender.Female ? looks.females : looks.males;
    // Converted to a string first so it can be lower-cased; the result serves both the bold part
    // of the title and the accessibility label, which has to be given separately because the title
    // is an element.
    const who = String(translate(key)).toLowerCase();
    return (
      <SelectableCard
        title={
          <Text style={styles.seenBy}>
            {lead} <Text style={styles.bold}>{who}</Text>
          </Text>
        }
        accessibilityLabel={`${lead} ${who}`}
        type="radio"
        selected={look.selected}
        enabled={look.highlighted}
        onPress={() => onPick(gender)}
      />
    );
  };
  return (
    <>
      <Header
        title={translate('screens.editGender.seenBySelect.title')}
        description={translate('screens.editGender.seenBySelect.description')}
      />
      <Space size={24} />
      {card(UserGender.Female, 'others.gender.females')}
      <Space size={12} />
      {card(UserGender.Male, 'others.gender.males')}
    </>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.24 },
  identity: { marginTop: 12, alignItems: 'flex-start' },
  seenBy: { fontSize: 18, lineHeight: 22, fontWeight: Fonts.MEDIUM },
  bold: { fontWeight: Fonts.BOLD },
});
