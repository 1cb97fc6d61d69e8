import { useState } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/app/l10n';
import AssetRegistry from '../assets/registry';
import { Button } from '../components/buttons/Button';
import { ButtonFlat } from '../components/buttons/ButtonFlat';
import { QuenzoButton, QuenzoRoundedButton } from '../components/buttons/QuenzoButtons';
import { GradientButton, SolidButton } from '../components/buttons/FaceButtons';
import { Header } from '../components/header/Header';
import { CheckBoxRow, LinkRow, SwitchRow } from '../components/rows/Rows';
import { SelectableFruit } from '../components/rows/SelectableFruit';
import { GradientText } from '../components/text/GradientText';
import { Text } from '../components/text/Text';
import { GradientToggleButton, RadioButton, ToggleButton } from '../components/toggles/Toggles';
import { Colors } from '../theme/colors';
import { Gradients } from '../theme/gradients';
import { GallerySection, galleryStyles } from './GallerySection';

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      <Text testID="gallery-press-count">{`Pressed ${presses} times`}</Text>
      <Button testID="gallery-button-pink" color="pink" content="Continue" onPress={press} hapticsEnabled />
      <Button testID="gallery-button-white" color="white" content="Maybe later" onPress={press} />
      <Button testID="gallery-button-purple" color="purple-gradient" content="Purple" onPress={press} />
      <Button testID="gallery-button-grey" color="flat-grey" content="Flat grey" onPress={press} />
      <Button testID="gallery-button-loading" color="pink" content="Saving" loading onPress={press} />
      <Button testID="gallery-button-disabled" color="pink" content="Disabled" disabled onPress={press} />
      <View style={galleryStyles.row}>
        <Button testID="gallery-button-icon" color="white" icon={{ src: AssetRegistry.icons.rewind, position: 'left' }} onPress={press} accessibilityLabel="rewind" />
        <ButtonFlat testID="gallery-button-flat" icon={AssetRegistry.icons.navigation.closeDarkgray} onPress={press} accessibilityLabel="close" />
      </View>
      <QuenzoButton testID="gallery-quenzo-button" title="OK" color={Colors.GREY_DARK} backgroundColor={Colors.WHITE_BACKGROUND} onPress={press} />
      <QuenzoRoundedButton testID="gallery-rounded-button" title="Rounded" color={Colors.PINK} onPress={press} />
      <GradientButton testID="gallery-gradient-button" colors={Gradients.RED_PINK} title="Gradient" onPress={press} />
      <SolidButton testID="gallery-solid-button" title="Solid" onPress={press} />
    </GallerySection>
  );
}

export function TogglesSection() {
  const [on, setOn] = useState(true);
  const [choice, setChoice] = useState<'a' | 'b'>('a');
  return (
    <GallerySection title="Toggles and rows" testID="gallery-toggles">
      <View style={galleryStyles.row}>
        <ToggleButton enabled={on} testID="gallery-toggle" />
        <ToggleButton enabled={!on} height={24} width={40} />
        <GradientToggleButton enabled={on} height={15} width={40} />
        <RadioButton enabled={on} />
        <RadioButton enabled={!on} size="small" color="dark" />
      </View>
      <SwitchRow testID="gallery-switch-row" value={on} onValueChange={setOn} info={() => setOn((v) => !v)}>
        Show on profile
      </SwitchRow>
      <CheckBoxRow testID="gallery-check-a" isSelected={choice === 'a'} onValueChange={() => setChoice('a')}>
        First choice
      </CheckBoxRow>
      <CheckBoxRow testID="gallery-check-b" isSelected={choice === 'b'} onValueChange={() => setChoice('b')}>
        Second choice
      </CheckBoxRow>
      <LinkRow testID="gallery-link-row" onPress={() => setOn((v) => !v)}>
        Notifications
      </LinkRow>
    </GallerySection>
  );
}

export function TextSection() {
  const { translate } = useI18n();
  const [link, setLink] = useState('none');
  return (
    <GallerySection title="Text runs" testID="gallery-text">
      <Text testID="gallery-rich-text" style={{ fontSize: 15, color: Colors.GREY_700 }}>
        {translate('terms.tou', { links: [() => setLink('terms'), () => setLink('privacy')] })}
      </Text>
      <Text testID="gallery-link-pressed">{`Link: ${link}`}</Text>
      <Text style={{ fontSize: 16 }}>
        Regular <Text style={{ fontWeight: '800' }}>extra bold</Text> <Text style={{ fontStyle: 'italic', color: Colors.PINK }}>italic pink</Text>
      </Text>
      <GradientText text="Gradient text" style={{ fontSize: 24, fontWeight: '800' }} gradientProperties={{ startColor: '#FF42EF', endColor: '#FFAD4C' }} />
    </GallerySection>
  );
}

export function HeaderSection() {
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Header" testID="gallery-header">
      <View style={{ backgroundColor: Colors.GREY_LIGHTER }}>
        <Header
          left={{ type: 'icon', mode: 'dark', options: { icon: 'back-arrow' }, onPress: () => setPresses((n) => n + 1), testID: 'gallery-header-back' }}
          middle={{ type: 'text', mode: 'dark', title: 'Settings' }}
          right={{ type: 'button', mode: 'dark', options: { title: 'Save' }, onPress: () => setPresses((n) => n + 1), testID: 'gallery-header-save' }}
          divider
        />
      </View>
      <Text testID="gallery-header-presses">{`Header presses: ${presses}`}</Text>
    </GallerySection>
  );
}

export function FruitSection() {
  const [selected, setSelected] = useState<number>(1);
  return (
    <GallerySection title="Fruit picker" testID="gallery-fruits">
      <View style={galleryStyles.row}>
        {[1, 2, 3, 4].map((fruit) => (
          <SelectableFruit key={fruit} testID={`gallery-fruit-${fruit}`} fruit={fruit} selected={selected === fruit} onPress={() => setSelected(fruit)} />
        ))}
      </View>
      <View style={galleryStyles.row}>
        {[1, 2, 3, 4].map((fruit) => (
          <SelectableFruit key={fruit} small fruit={fruit} selected={fruit % 2 === 0} count={fruit === 4 ? -1 : fruit * 3} />
        ))}
      </View>
      <Text testID="gallery-fruit-selected">{`Selected fruit: ${selected}`}</Text>
    </GallerySection>
  );
}
