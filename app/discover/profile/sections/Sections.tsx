import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { UserUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import type { Badges, Gif, Picture } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, MediaWithLoader, Text } from '@/app/ui';
import { resolveImage } from '@/app/ui/assets';

import { CARD_WIDTH, gifWidths, orderedBadges, pictureHeight } from '../layout';
import { ITEM_SEPARATOR } from './aboutMe';
import { Section } from './Section';

export function SectionBio({ bio }: { bio: string }) {
  const { translate } = useI18n();
  return (
    <Section title={translate('userProfile.sections.bio.title')} icon={AssetRegistry.icons.userProfile.title.bio}>
      <Text style={styles.bio}>{bio}</Text>
    </Section>
  );
}

/** One line of the about-me box: its items as one wrapping text with faint separators. */
export function AboutMeLine({ items, testID }: { items: string[]; testID?: string }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineText}>
        {items.map((item, index) => (
          <Text key={index}>
            {item}
            {index < items.length - 1 ? <Text style={styles.separator}>{ITEM_SEPARATOR}</Text> : null}
          </Text>
        ))}
      </Text>
    </View>
  );
}

export function SectionAboutMe({ personal, lifestyle }: { personal: string[]; lifestyle: string[] }) {
  const { translate } = useI18n();
  return (
    <Section title={translate('userProfile.sections.infos.title')} icon={AssetRegistry.icons.userProfile.title.about}>
      <AboutMeLine items={personal} testID="about-me-personal" />
      {personal.length > 0 && lifestyle.length > 0 ? <View style={styles.lineGap} /> : null}
      <AboutMeLine items={lifestyle} testID="about-me-lifestyle" />
    </Section>
  );
}

export function SectionBadges({ badges }: { badges: Badges }) {
  const { translate } = useI18n();
  const ordered = orderedBadges(badges);
  const current = ordered.filter((badge) => badge.acquired).length;
  return (
    <Section
      title={translate('userProfile.sections.badges.title', { current, total: 4 })}
      icon={AssetRegistry.icons.userProfile.title.badges}
    >
      <View style={styles.badges}>
        {ordered.map(({ name, acquired }) => (
          <Image
            key={name}
            testID={`badge-${name}${acquired ? '' : '-faded'}`}
            source={resolveImage(UserUtils.getBadgeShadowPicture(name))}
            style={[styles.badge, { opacity: acquired ? 1 : 0.2 }]}
            contentFit="contain"
            accessible
            accessibilityLabel={translate(acquired ? 'shared.a11y.badgeEarned' : 'shared.a11y.badgeNotEarned', { badge: translate(`badges.${name}.title`) })}
          />
        ))}
      </View>
    </Section>
  );
}

export function SectionGifs({ gifs }: { gifs: Gif[] }) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const shown = gifs.slice(0, 2);
  const widths = useMemo(() => gifWidths(shown), [shown]);
  const open = (index: number) =>
    navigation.navigate('PictureGalleryModal', {
      pictures: shown.map((gif) => ({ url: gif.urlMin ?? '' })),
      index,
      zoomEnabled: false,
      scrollEnabled: true,
    });
  return (
    <Section title={translate('userProfile.sections.gifs.title')} icon={AssetRegistry.icons.userProfile.title.gifs}>
      <View style={styles.gifs}>
        {shown.map((gif, index) => (
          <Pressable
            key={`${gif.urlMin}-${index}`}
            onPress={() => open(index)}
            role="button"
            aria-label={gif.label ?? translate('userProfile.sections.gifs.title')}
            style={index > 0 ? styles.gifGap : null}
          >
            <MediaWithLoader source={gif.urlMin} style={[styles.gif, { width: widths[index] }]} />
          </Pressable>
        ))}
      </View>
    </Section>
  );
}

/** A picture of the profile below the cover, as wide as the card and as tall as its shape allows. */
export function SectionPicture({ pictures, index, cardHeight, alternativeMaxHeight }: {
  pictures: Picture[];
  index: number;
  cardHeight: number;
  alternativeMaxHeight?: number;
}) {
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  const picture = pictures[index];
  const height = pictureHeight(picture, cardHeight, alternativeMaxHeight);
  return (
    <Pressable
      testID={`profile-picture-${index}`}
      role="button"
      aria-label={translate('shared.a11y.picture', { index: index + 1, total: pictures.length })}
      onPress={() => navigation.navigate('PictureGalleryModal', { pictures: pictures.map((p) => ({ url: p.url ?? '' })), index, zoomEnabled: true, scrollEnabled: true })}
      style={styles.pictureBox}
    >
      <PictureWithLoader url={picture?.url} height={height} />
    </Pressable>
  );
}

export function PictureWithLoader({ url, height }: { url?: string; height: number }) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={{ width: CARD_WIDTH, height }}>
      <Image
        source={url ? { uri: url } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bio: { fontSize: 18, color: Colors.GREY_700 },
  line: { backgroundColor: '#FCF7FB', borderRadius: 12, paddingVertical: 24, paddingHorizontal: 20 },
  lineText: { fontSize: 15, fontWeight: '500', color: Colors.GREY_MEDIUM },
  separator: { color: 'rgba(48, 8, 79, 0.16)' },
  lineGap: { height: 8 },
  badges: { flexDirection: 'row', gap: 8 },
  badge: { width: 56, height: 56 },
  gifs: { flexDirection: 'row' },
  gif: { height: 128, borderRadius: 5 },
  gifGap: { marginLeft: 8 },
  pictureBox: { alignSelf: 'center', marginBottom: 1 },
  loader: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
