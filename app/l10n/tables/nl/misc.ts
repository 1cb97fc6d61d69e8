/*
 * Collects Dutch strings that belong to no single screen: the language prompt, notification texts
 * and channels, shared buttons and load errors, accessibility labels, the sign-up terms and
 * tooltips. Values are plain strings, some with {{...}} slots that are filled when the text is
 * shown. The slot names are part of the contract with the caller, so they stay untranslated even
 * where the words around them move.
 */
import type { Tree } from '../types';
import type en from '../en/misc';

/**
 * Slots are replaced by name: index 2 and total 5 turn the picture label into "Foto 2 van 5". The
 * slider labels need no plural forms because Dutch keeps these units singular after a number, as
 * in "30 jaar" or "5 kilometer". The daily discovery notification has the number 3 written into
 * its text, so a different allowance means editing the string. In terms.tou both links use the
 * same nested Link and Underline tags, so only their order tells the terms of use from the privacy
 * policy; keep that order and the nesting when rewording.
 */
export default {
  language: {
    alert: {
      title: 'Taal wijzigen?',
      confirm: 'Wijzigen',
    },
  },
  languages: {
    title: 'Talen',
  },
  notifications: {
    refill_like: 'Je kunt weer profielen liken. Veel plukplezier!',
    refill_discover_mood: 'Je kunt vandaag nog 3 vruchten ontdekken! Veel plukplezier!',
    refill_pollen: '🍃 Pollen kan weer worden gebruikt. Veel plukplezier!',
  },
  notifications_channels: {
    // Descriptions are shown with each channel in the system notification settings.
    messages: {
      title: 'Berichten',
      description: 'Nieuwe berichten van je smoothies',
    },
    new_matches: {
      title: 'Nieuwe smoothies',
      description: 'Als iemand jouw like beantwoordt',
    },
    other: {
      title: 'Overig',
      description: 'Herinneringen, beloningen en nieuws over je account',
    },
  },
  shared: {
    a11y: {
      dismiss: 'Verbergen',
      picture: 'Foto {{index}} van {{total}}',
      badgeEarned: '{{badge}}, behaald',
      badgeNotEarned: '{{badge}}, nog niet behaald',
      sliderMin: '{{slider}}, minimum',
      sliderMax: '{{slider}}, maximum',
      sliderYears: '{{value}} jaar',
      sliderKilometres: '{{value}} kilometer',
      sliderMiles: '{{value}} mijl',
      loading: 'Laden',
      info: '{{title}}, info',
      close: 'Sluiten',
      back: 'Terug',
      remove: 'Verwijderen',
      addPhoto: 'Foto toevoegen',
      photoError: 'Fotofout',
      removePhoto: 'Foto verwijderen',
      uploading: 'Wordt geüpload',
      myProfileCard: 'Mijn profielkaart',
      settings: 'Instellingen',
      backToDeck: 'Terug naar de profielen',
      verified: 'Geverifieerd',
      discover: 'Ontdekken',
      unread: 'Ongelezen',
      moreInfo: 'Meer informatie',
      closePicture: 'Foto sluiten',
      options: 'Opties',
      gif: 'GIF',
      closeGifs: 'GIF’s sluiten',
      poweredByGiphy: 'Mogelijk gemaakt door GIPHY',
      open: 'Openen',
      collected: 'Verzilverd',
      completed: 'Voltooid',
      read: 'Gelezen',
      notReadYet: 'Nog niet gelezen',
      profile: 'Profiel',
    },
    cancel: 'Annuleren',
    day: 'Dag',
    days: 'Dagen',
    failed: {
      deck: 'De profielen konden niet worden geladen.',
      basket: 'Je smoothies konden niet worden geladen.',
      whoLikedYou: 'De profielen die jou leuk vinden konden niet worden geladen.',
    },
    error: 'Fout',
    ok: 'OK',
    retry: 'Opnieuw proberen',
    reward: 'Beloning',
    valid: 'Bevestigen',
  },
  whisper: {
    new_match: 'Nieuwe match',
    new_message: 'Nieuw bericht',
  },
  terms: {
    tou:
      'Door je aan te melden, ga je akkoord met onze <Link><Underline>Gebruiksvoorwaarden</Underline></Link>. Lees in ons <Link><Underline>Privacybeleid</Underline></Link> hoe we je gegevens gebruiken.',
  },
  tooltips: {
    readMessage: {
      title: 'Bericht gelezen?',
      subtitle: 'Met leesbevestigingen zie je wanneer je matches je berichten hebben gelezen.',
    },
    fruitsMixer: {
      title: 'Filter op fruit!',
    },
    rewind: {
      title: 'Oeps! Je hebt net een match gemist! 😭',
    },
  },
} satisfies Tree<typeof en>;
