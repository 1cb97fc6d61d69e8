import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_VERSION, QUENZO_URL } from '@/app/core/config';
import { UserFilterGender } from '@/app/core/types';
import { AccountUtils } from '@/app/core/utils';
import { FAQ_URL, useI18n, type LanguageCode } from '@/app/l10n';
import type { Account } from '@/app/shell/api';
import { AssetRegistry, CheckBoxRow, Colors, LinkRow, LinkRowURL, QuenzoButton, Space, SwitchRow, Text } from '@/app/ui';

import { Section, SettingsSlider } from '../kit';
import { AGE_MAX, AGE_MIN, AGE_MIN_DIFF, DISTANCE_MAX, DISTANCE_MIN, ageCaptionTo, displayDistance } from './settingsForm';

const Divider = () => <View style={styles.divider} />;

export function DiscoverySection(props: {
  account: Account;
  filterAge: number[];
  filterDistance: number[];
  filterGender: UserFilterGender;
  onFilterAgeChange: (values: number[]) => void;
  onFilterDistanceChange: (values: number[]) => void;
  onFilterGenderChange: (gender: UserFilterGender) => void;
  onScrollEnabledChange: (enabled: boolean) => void;
  onMixerPress: () => void;
  incognito: { activate: () => void; deactivate: () => void; info: () => void };
}) {
  const { account, filterAge, filterDistance, filterGender, incognito } = props;
  const { translate } = useI18n();
  const isIncognito = !!account.states?.isIncognito;
  const isMetric = !!account.states?.isMetric;
  const shown = displayDistance(filterDistance[0], isMetric);
  const distanceText = (km: number) => {
    const { distance, distanceUnit } = displayDistance(km, isMetric);
    return translate(distanceUnit === 'km' ? 'shared.a11y.sliderKilometres' : 'shared.a11y.sliderMiles', { value: distance });
  };
  const genders = [
    [UserFilterGender.Males, 'others.gender.males'],
    [UserFilterGender.Females, 'others.gender.females'],
    [UserFilterGender.Everyone, 'others.gender.everyone'],
  ] as const;
  return (
    <Section title={translate('settings.sections.discover.title')}>
      <SwitchRow
        icon={AssetRegistry.artworks.settings.incognito}
        value={isIncognito}
        onValueChange={() => (isIncognito ? incognito.deactivate() : incognito.activate())}
        info={incognito.info}
        infoLabel={translate('shared.a11y.info', { title: translate('settings.sections.discover.incognito.title') })}
        testID="settings-incognito"
      >
        {translate('settings.sections.discover.incognito.title')}
      </SwitchRow>
      <View style={styles.slider}>
        <SettingsSlider
          title={translate('settings.sections.discover.age.title')}
          caption={translate('settings.sections.discover.age.caption', { from: filterAge[0], to: ageCaptionTo(filterAge[1]) })}
          values={filterAge}
          min={AGE_MIN}
          max={AGE_MAX}
          minDiff={AGE_MIN_DIFF}
          valueText={(age) => translate('shared.a11y.sliderYears', { value: ageCaptionTo(age) })}
          onValuesChange={props.onFilterAgeChange}
          onScrollEnabledChange={props.onScrollEnabledChange}
        />
      </View>
      <Divider />
      <View style={styles.slider}>
        <SettingsSlider
          title={translate('settings.sections.discover.distance.title')}
          caption={translate('settings.sections.discover.distance.caption', shown)}
          values={filterDistance}
          min={DISTANCE_MIN}
          max={DISTANCE_MAX}
          valueText={distanceText}
          onValuesChange={props.onFilterDistanceChange}
          onScrollEnabledChange={props.onScrollEnabledChange}
        />
      </View>
      <Divider />
      <LinkRow
        icon={AccountUtils.isMixerEnabled(account) ? AssetRegistry.artworks.premium.settingsFruitFilterEnabled : AssetRegistry.artworks.premium.settingsFruitFilterDisabled}
        onPress={props.onMixerPress}
      >
        {translate('settings.sections.discover.mixer.title')}
      </LinkRow>
      {genders.map(([gender, key]) => (
        <CheckBoxRow key={gender} isSelected={filterGender === gender} onValueChange={() => props.onFilterGenderChange(gender)}>
          {translate(key)}
        </CheckBoxRow>
      ))}
    </Section>
  );
}

export function ApplicationSection({ isRecentActivityHiddenMiddleware, onIsRecentActivityHiddenChange, isHidden, onIsHiddenChange, open }: {
  isRecentActivityHiddenMiddleware: boolean;
  onIsRecentActivityHiddenChange: () => void;
  isHidden: boolean;
  onIsHiddenChange: () => void;
  open: { signInMethods: () => void; languages: () => void; notifications: () => void; privacy: () => void };
}) {
  const { translate } = useI18n();
  return (
    <Section title={translate('settings.sections.application.title')}>
      <LinkRow onPress={open.signInMethods}>{translate('settings.sections.application.signInMethods')}</LinkRow>
      <LinkRow onPress={open.languages}>{translate('settings.sections.application.language')}</LinkRow>
      <LinkRow onPress={open.notifications}>{translate('settings.sections.notifications.title')}</LinkRow>
      <SwitchRow value={!isHidden} onValueChange={onIsHiddenChange} testID="settings-visibility">
        {translate('settings.sections.application.visibility')}
      </SwitchRow>
      <SwitchRow value={!isRecentActivityHiddenMiddleware} onValueChange={onIsRecentActivityHiddenChange} testID="settings-active">
        {translate('settings.sections.application.active.title')}
      </SwitchRow>
      <LinkRow onPress={open.privacy}>{translate('settings.sections.application.data')}</LinkRow>
    </Section>
  );
}

export function ImproveSection({ onOpenIntercom }: { onOpenIntercom: () => void }) {
  const { translate } = useI18n();
  return (
    <Section title={translate('settings.sections.improve.title')}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onOpenIntercom} style={styles.improve}>
        <Text style={styles.centred}>{translate('settings.sections.improve.subtitle')}</Text>
        <View style={styles.pinkCard}>
          <Image source={AssetRegistry.artworks.icebreakerSparking} style={styles.sparking} />
          <Text style={styles.pinkText}>{translate('settings.sections.improve.caption')}</Text>
        </View>
        <Text style={styles.centred}>{translate('others.support.contact')}</Text>
      </TouchableOpacity>
    </Section>
  );
}

export function AboutSection({ onOpenIntercom, onRate, onSignOut, onDeleteAccount }: {
  onOpenIntercom: () => void;
  onRate: () => void;
  onSignOut: () => void;
  onDeleteAccount: () => void;
}) {
  const { translate, locale } = useI18n();
  return (
    <Section title={translate('settings.sections.about.title')}>
      <LinkRow onPress={onOpenIntercom}>{translate('settings.contactUs.title')}</LinkRow>
      <LinkRow onPress={onRate}>{translate('settings.rateUs')}</LinkRow>
      <LinkRowURL url={QUENZO_URL.TERMS}>{translate('settings.sections.about.terms')}</LinkRowURL>
      <LinkRowURL url={QUENZO_URL.PRIVACY}>{translate('settings.sections.about.privacy')}</LinkRowURL>
      <LinkRowURL url={FAQ_URL[locale as LanguageCode]}>{translate('settings.sections.about.faq')}</LinkRowURL>
      <Space size={32} />
      <QuenzoButton title={translate('settings.logout.title')} color={Colors.GREEN} backgroundColor={Colors.WHITE} style={styles.logout} onPress={onSignOut} />
      <Space size={24} />
      <QuenzoButton title={translate('settings.deleteAccount.title')} color={Colors.GREY_600} backgroundColor={Colors.WHITE} style={styles.delete} onPress={onDeleteAccount} />
      <Space size={32} />
    </Section>
  );
}

export function Footer({ bottomInset, onVersionPress }: { bottomInset: number; onVersionPress: () => void }) {
  return (
    <View style={[styles.footer, { paddingBottom: 48 + bottomInset }]}>
      <Image source={AssetRegistry.artworks.peachShadow} style={styles.peach} />
      <Text style={styles.brand}>QUENZO</Text>
      <Space size={8} />
      <Text accessibilityRole="button" onPress={onVersionPress} style={styles.version} testID="settings-version">
        {APP_VERSION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: Colors.BACKGROUND },
  slider: { paddingHorizontal: 16, paddingVertical: 16 },
  improve: { paddingVertical: 16, alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 24, fontSize: 14, color: Colors.GREY_600 },
  pinkCard: { marginHorizontal: 16, marginVertical: 16, borderRadius: 8, padding: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.PINK_ALTERNATIVE },
  sparking: { width: 100, height: 100, borderRadius: 8, marginRight: 12 },
  pinkText: { flex: 1, color: Colors.WHITE, fontSize: 16, fontWeight: '700' },
  logout: { alignSelf: 'center', borderRadius: 24, borderWidth: 1, borderColor: Colors.GREEN, paddingHorizontal: 32 },
  delete: { alignSelf: 'center', paddingHorizontal: 32 },
  footer: { backgroundColor: Colors.PINK_ALTERNATIVE, alignItems: 'center', paddingTop: 24 },
  peach: { width: 73, height: 73 },
  brand: { color: Colors.WHITE, fontSize: 24, fontWeight: '900' },
  version: { color: Colors.WHITE, fontSize: 14, fontWeight: '500' },
});
