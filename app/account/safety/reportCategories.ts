import type { AssetRegistry } from '@/app/ui';
import type { TranslationKey } from '@/app/l10n';

type ReportIcon = keyof typeof AssetRegistry.icons.reports;

export interface ReportSubcategory {
  id: string;
  text: TranslationKey;
}

export interface ReportCategory {
  id: string;
  icon: ReportIcon;
  text: TranslationKey;
  subcategories: ReportSubcategory[];
}

const KEY = 'userProfile.modals.report.items';

// The keys are written out so that a search for one finds its row.
export const REPORTS_CATEGORIES: readonly ReportCategory[] = [
  {
    id: 'fake_profile',
    icon: 'fakeProfile',
    text: `${KEY}.fakeProfile.title`,
    subcategories: [
      { id: 'using_fake_or_stolen_photos', text: `${KEY}.fakeProfile.subcategories.usingFakeOrStolenPhotos` },
      { id: 'using_my_photos', text: `${KEY}.fakeProfile.subcategories.usingMyPhotos` },
      { id: 'using_photos_from_someone_famous', text: `${KEY}.fakeProfile.subcategories.usingPhotosFromSomeoneFamous` },
      { id: 'robotic_replies', text: `${KEY}.fakeProfile.subcategories.roboticReplies` },
      { id: 'fake_location', text: `${KEY}.fakeProfile.subcategories.fakeLocation` },
      { id: 'limited_information', text: `${KEY}.fakeProfile.subcategories.limitedInformation` },
      { id: 'other', text: `${KEY}.fakeProfile.subcategories.other` },
    ],
  },
  {
    id: 'inappropriate_content',
    icon: 'inappropriate',
    text: `${KEY}.inappropriateContent.title`,
    subcategories: [
      { id: 'inappropriate_photos_on_profile', text: `${KEY}.inappropriateContent.subcategories.inappropriatePhotosOnProfile` },
      { id: 'inappropriate_texts_on_profile', text: `${KEY}.inappropriateContent.subcategories.inappropriateTextsOnProfile` },
      { id: 'other', text: `${KEY}.inappropriateContent.subcategories.other` },
    ],
  },
  {
    id: 'scam_or_commercial',
    icon: 'spam',
    text: `${KEY}.scamOrCommercial.title`,
    subcategories: [
      { id: 'promoting_unsafe_social_media', text: `${KEY}.scamOrCommercial.subcategories.promotingUnsafeSocialMedia` },
      { id: 'feels_like_spam', text: `${KEY}.scamOrCommercial.subcategories.feelsLikeSpam` },
      { id: 'contact_details_on_profile', text: `${KEY}.scamOrCommercial.subcategories.contactDetailsOnProfile` },
      { id: 'selling_products_or_services', text: `${KEY}.scamOrCommercial.subcategories.sellingProductsOrServices` },
      { id: 'other', text: `${KEY}.scamOrCommercial.subcategories.other` },
    ],
  },
  {
    id: 'hate_speech',
    icon: 'rude',
    text: `${KEY}.hateSpeech.title`,
    subcategories: [
      { id: 'racism', text: `${KEY}.hateSpeech.subcategories.racism` },
      { id: 'homophobia', text: `${KEY}.hateSpeech.subcategories.homophobia` },
      { id: 'misogyny', text: `${KEY}.hateSpeech.subcategories.misogyny` },
      { id: 'transphobia', text: `${KEY}.hateSpeech.subcategories.transphobia` },
      { id: 'body_shaming', text: `${KEY}.hateSpeech.subcategories.bodyShaming` },
      { id: 'other', text: `${KEY}.hateSpeech.subcategories.other` },
    ],
  },
  {
    id: 'poor_behaviour',
    icon: 'offline',
    text: `${KEY}.poorBehaviour.title`,
    subcategories: [
      { id: 'bad_experience_on_a_date', text: `${KEY}.poorBehaviour.subcategories.badExperienceOnADate` },
      { id: 'physical_violence', text: `${KEY}.poorBehaviour.subcategories.physicalViolence` },
      { id: 'graphic_language_in_conversation', text: `${KEY}.poorBehaviour.subcategories.graphicLanguageInConversation` },
      { id: 'graphic_humour_in_conversation', text: `${KEY}.poorBehaviour.subcategories.graphicHumourInConversation` },
      { id: 'other', text: `${KEY}.poorBehaviour.subcategories.other` },
    ],
  },
  {
    id: 'underage',
    icon: 'underage',
    text: `${KEY}.underage.title`,
    subcategories: [
      { id: 'the_profile_says_they_are_under_18', text: `${KEY}.underage.subcategories.theProfileSaysTheyAreUnder18` },
      { id: 'the_profile_looks_under_18', text: `${KEY}.underage.subcategories.theProfileLooksUnder18` },
      { id: 'i_know_this_person_they_are_under_18', text: `${KEY}.underage.subcategories.iKnowThisPersonTheyAreUnder18` },
    ],
  },
  {
    id: 'not_interested',
    icon: 'uncomfortable',
    text: `${KEY}.notInterested.title`,
    subcategories: [
      { id: 'incorrect_research_filter', text: `${KEY}.notInterested.subcategories.incorrectResearchFilter` },
      { id: 'just_not_interested', text: `${KEY}.notInterested.subcategories.justNotInterested` },
      { id: 'other', text: `${KEY}.notInterested.subcategories.other` },
    ],
  },
  {
    id: 'crushnote',
    icon: 'crushnote',
    text: `${KEY}.crushnote.title`,
    subcategories: [
      { id: 'inappropriate_content', text: `${KEY}.crushnote.subcategories.inappropriateContent` },
      { id: 'inappropriate_profile', text: `${KEY}.crushnote.subcategories.inappropriateProfile` },
      { id: 'other', text: `${KEY}.crushnote.subcategories.other` },
    ],
  },
];

export const CRUSHNOTE_CATEGORY = 'crushnote';

/** A block travels as this report. */
export const BLOCK_REPORT = { category: 'not_interested', subcategory: 'just_not_interested' } as const;

export const getReportCategory = (id: string | undefined): ReportCategory | undefined =>
  REPORTS_CATEGORIES.find((category) => category.id === id);

export type { BlockModalParams, ReportModalParams, ReportOrigin } from '../routeParams';

/** The categories the sheet lists for an origin, in table order. */
export function listedCategories(from: string, sentCrushnote: boolean): readonly ReportCategory[] {
  if (from === 'crushnote') return REPORTS_CATEGORIES.filter((c) => c.id === CRUSHNOTE_CATEGORY);
  return sentCrushnote ? REPORTS_CATEGORIES : REPORTS_CATEGORIES.filter((c) => c.id !== CRUSHNOTE_CATEGORY);
}
