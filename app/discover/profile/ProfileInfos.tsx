import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { UserUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import type { User } from '@/app/shell/api';

import { CAPPED_PICTURE_HEIGHT, displayablePicturesOf, pictureSlots, PROFILE_SECTION_MARGIN_BOTTOM, type PictureSlot } from './layout';
import { lifestyleItems, personalItems } from './sections/aboutMe';
import { SectionAboutMe, SectionBadges, SectionBio, SectionGifs, SectionPicture } from './sections/Sections';

export type SectionEntry = { block: ReactElement; kind: 'section' | 'picture' } | null;

/** Each section renderer of the profile, in the body's fixed order; a renderer gives nothing when it has nothing. */
export function useRenderSections(user: User, cardHeight: number) {
  const { translate } = useI18n();
  const profile = user.profile ?? {};
  const pictures = displayablePicturesOf(profile.pictures);
  const slots = pictureSlots(pictures.length);
  const t = (key: Parameters<typeof translate>[0]) => String(translate(key));

  const picture = (slot: PictureSlot | undefined): SectionEntry =>
    slot
      ? {
          kind: 'picture',
          block: (
            <SectionPicture
              pictures={pictures}
              index={slot.index}
              cardHeight={cardHeight}
              alternativeMaxHeight={slot.capped ? CAPPED_PICTURE_HEIGHT : undefined}
            />
          ),
        }
      : null;

  return {
    renderBio: (): SectionEntry =>
      typeof profile.bio === 'string' && profile.bio !== '' ? { kind: 'section', block: <SectionBio bio={profile.bio} /> } : null,
    renderAboutMe: (): SectionEntry => {
      const personal = personalItems(profile, t);
      const lifestyle = lifestyleItems(profile, t);
      return personal.length + lifestyle.length > 0
        ? { kind: 'section', block: <SectionAboutMe personal={personal} lifestyle={lifestyle} /> }
        : null;
    },
    renderFirstPictureSection: () => picture(slots.first),
    renderSecondPictureSection: () => picture(slots.second),
    renderThirdPictureSection: () => picture(slots.third),
    renderFourthPictureSection: () => picture(slots.fourth),
    renderFifthPictureSection: () => picture(slots.fifth),
    renderBadges: (): SectionEntry => (profile.badges ? { kind: 'section', block: <SectionBadges badges={profile.badges} /> } : null),
    renderGifs: (): SectionEntry =>
      UserUtils.hasGifs(user) ? { kind: 'section', block: <SectionGifs gifs={profile.gifs ?? []} /> } : null,
  };
}

/** The present entries, 32 apart, but for a picture directly followed by another picture. */
export function ContentBlock({ children }: { children: SectionEntry[] }) {
  const entries = children.filter((entry): entry is NonNullable<SectionEntry> => entry !== null);
  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry, index) => {
        const next = entries[index + 1];
        const seamless = entry.kind === 'picture' && next?.kind === 'picture';
        return (
          <Fragment key={index}>
            <View style={{ marginBottom: seamless ? 0 : PROFILE_SECTION_MARGIN_BOTTOM }} testID={`profile-entry-${entry.kind}`}>
              {entry.block}
            </View>
          </Fragment>
        );
      })}
    </>
  );
}

export function ProfileInfos({ user, height }: { user: User; height: number }) {
  const render = useRenderSections(user, height);
  return (
    <ContentBlock>
      {[
        render.renderBio(),
        render.renderAboutMe(),
        render.renderFirstPictureSection(),
        render.renderSecondPictureSection(),
        render.renderThirdPictureSection(),
        render.renderFourthPictureSection(),
        render.renderFifthPictureSection(),
        render.renderBadges(),
        render.renderGifs(),
      ]}
    </ContentBlock>
  );
}
