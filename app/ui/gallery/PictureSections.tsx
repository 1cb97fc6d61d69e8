import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getById } from '@/app/core/phone/countries';
import AssetRegistry from '../assets/registry';
import { Button } from '../components/buttons/Button';
import { DropdownButton, TagButton } from '../components/buttons/ChipButtons';
import { CountryButton } from '../components/buttons/CountryButton';
import { LoadingView } from '../components/pictures/LoadingView';
import { PaginationDots } from '../components/pictures/PaginationDots';
import { RoundImage } from '../components/pictures/RoundImage';
import { Swiper } from '../components/pictures/Swiper';
import { NotificationIcon } from '../components/system/NotificationIcon';
import { QuenzoTitle } from '../components/text/QuenzoTitle';
import { Text } from '../components/text/Text';
import { TextInput } from '../components/text/TextInput';
import { Colors } from '../theme/colors';
import { GallerySection, galleryStyles } from './GallerySection';

const PAGES = [Colors.PINK, Colors.PURPLE_DARK, Colors.GREEN];

export function PicturesSection() {
  const [page, setPage] = useState(1);
  return (
    <GallerySection title="Pictures" testID="gallery-pictures">
      <View style={styles.swiper}>
        <Swiper testID="gallery-swiper" scrollEnabled paginationDots scrollTo={1} onIndexChanged={setPage} style={styles.black}>
          {PAGES.map((color, index) => (
            <View key={color} style={[styles.page, { backgroundColor: color }]}>
              <Text style={styles.pageText}>{`Page ${index + 1}`}</Text>
            </View>
          ))}
        </Swiper>
      </View>
      <Text testID="gallery-swiper-index">{`Swiper page: ${page + 1}`}</Text>
      <View style={[styles.black, styles.rounded]}>
        <PaginationDots total={4} page={1} />
      </View>
      <View style={galleryStyles.row}>
        <RoundImage width={80} height={80} borderWidth={4} borderColor={Colors.PINK} />
        <View style={styles.loadingBox}>
          <LoadingView />
        </View>
      </View>
    </GallerySection>
  );
}

export function FrameSection() {
  const [active, setActive] = useState(true);
  const [value, setValue] = useState('');
  const [tags, setTags] = useState(['Woman']);
  const [country] = useState(() => getById('FR'));
  return (
    <GallerySection title="Inputs, chips and badges" testID="gallery-frames">
      <TextInput
        testID="gallery-text-input"
        value={value}
        onChangeText={setValue}
        placeholder="Your first name"
        placeholderTextColor={Colors.GREY_400}
        style={styles.input}
      />
      <View style={galleryStyles.row}>
        <CountryButton testID="gallery-country" country={country} onPress={() => undefined} />
        <DropdownButton testID="gallery-dropdown" title="Gender" onPress={() => setTags(['Woman'])} />
        {tags.map((tag) => (
          <TagButton key={tag} testID="gallery-tag" title={tag} onRemove={() => setTags([])} />
        ))}
      </View>
      <View style={galleryStyles.row}>
        <NotificationIcon active={active} testID="gallery-notification-dot" dot={{ size: 10, color: Colors.PINK, border: { size: 2, color: Colors.WHITE } }} position={{ top: 4, right: 4 }}>
          <Image source={AssetRegistry.icons.home.wly} style={styles.icon} />
        </NotificationIcon>
        <Button testID="gallery-toggle-dot" color="flat-grey" content={active ? 'Hide dot' : 'Show dot'} onPress={() => setActive((on) => !on)} style={styles.dotButton} />
      </View>
      <View style={styles.titleBox}>
        <QuenzoTitle />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  swiper: { height: 200, borderRadius: 12, overflow: 'hidden' },
  black: { backgroundColor: Colors.BLACK },
  rounded: { borderRadius: 12 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { color: Colors.WHITE, fontSize: 20, fontWeight: '700' },
  loadingBox: { width: 120, height: 80, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.GREY_200 },
  input: { height: 48, borderRadius: 12, paddingHorizontal: 16, backgroundColor: Colors.WHITE, fontSize: 16, color: Colors.GREY_900 },
  icon: { width: 44, height: 44 },
  dotButton: { maxWidth: 160 },
  titleBox: { alignItems: 'center', overflow: 'hidden', backgroundColor: Colors.PINK_10, borderRadius: 12 },
});
