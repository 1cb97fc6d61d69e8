/*
 * Collects French text that belongs to no single screen: language choice, notifications and their
 * system channels, shared buttons and load failures, legal consent and tooltips. The a11y branch
 * is worded to be read aloud, which is why units are spelled out as "kilomètres" instead of
 * shortened.
 */
import type { Tree } from '../types';
import type en from '../en/misc';

/**
 * Accessibility templates are built around values supplied later: index 2 and total 5 give "Photo
 * 2 sur 5", and a slider called "Distance" gives "Distance, minimum". The singular and plural of
 * day are separate keys, so the choice between them is made by whoever reads the table. In
 * terms.tou both links use identical tags, leaving their order as the only thing that tells them
 * apart: terms of use first, privacy policy second. Reordering the sentence would therefore swap
 * the destinations. The 3 in refill_discover_mood is literal and does not follow any setting.
 */
export default {
  language: {
    alert: {
      title: 'Changer de langue\u00a0?',
      confirm: 'Changer',
    },
  },
  languages: {
    title: 'Langues',
  },
  notifications: {
    refill_like: 'Tu peux de nouveau liker des profils. Bonne cueillette\u00a0!',
    refill_discover_mood:
      'Tu peux découvrir 3\u00a0fruits de plus aujourd’hui\u00a0! Bonne cueillette\u00a0!',
    refill_pollen: '🍃 Le Pollen est de nouveau disponible. Bonne cueillette\u00a0!',
  },
  notifications_channels: {
    // Descriptions are shown with each channel in the system notification settings.
    messages: {
      title: 'Messages',
      description: 'Les nouveaux messages de tes smoothies',
    },
    new_matches: {
      title: 'Nouveaux smoothies',
      description: 'Quand une personne que tu as likée te like en retour',
    },
    other: {
      title: 'Autres',
      description: 'Rappels, récompenses et nouvelles de ton compte',
    },
  },
  shared: {
    a11y: {
      dismiss: 'Masquer',
      picture: 'Photo {{index}} sur {{total}}',
      badgeEarned: '{{badge}}, obtenu',
      badgeNotEarned: '{{badge}}, pas encore obtenu',
      sliderMin: '{{slider}}, minimum',
      sliderMax: '{{slider}}, maximum',
      sliderYears: '{{value}} ans',
      sliderKilometres: '{{value}} kilomètres',
      sliderMiles: '{{value}} miles',
      loading: 'Chargement',
      info: '{{title}}, infos',
      close: 'Fermer',
      back: 'Retour',
      remove: 'Retirer',
      addPhoto: 'Ajouter une photo',
      photoError: 'Erreur de photo',
      removePhoto: 'Supprimer la photo',
      uploading: 'Envoi en cours',
      myProfileCard: 'Ma carte de profil',
      settings: 'Paramètres',
      backToDeck: 'Retour aux profils',
      verified: 'Vérifié',
      discover: 'Découvrir',
      unread: 'Non lu',
      moreInfo: 'Plus d’informations',
      closePicture: 'Fermer la photo',
      options: 'Options',
      gif: 'GIF',
      closeGifs: 'Fermer les GIF',
      poweredByGiphy: 'Fourni par GIPHY',
      open: 'Ouvrir',
      collected: 'Récupérée',
      completed: 'Terminée',
      read: 'Lu',
      notReadYet: 'Pas encore lu',
      profile: 'Profil',
    },
    cancel: 'Annuler',
    day: 'Jour',
    days: 'Jours',
    failed: {
      deck: 'Les profils n’ont pas pu être chargés.',
      basket: 'Tes smoothies n’ont pas pu être chargés.',
      whoLikedYou: 'Les profils qui t’ont liké n’ont pas pu être chargés.',
    },
    error: 'Erreur',
    ok: 'OK',
    retry: 'Réessayer',
    reward: 'Récompense',
    valid: 'Valider',
  },
  whisper: {
    new_match: 'Nouveau match',
    new_message: 'Nouveau message',
  },
  terms: {
    tou:
      'En t’inscrivant, tu acceptes nos <Link><Underline>Conditions d’utilisation</Underline></Link>. Découvre comment nous utilisons tes données dans notre <Link><Underline>Politique de confidentialité</Underline></Link>.',
  },
  tooltips: {
    readMessage: {
      title: 'Message lu\u00a0?',
      subtitle: 'Avec les confirmations de lecture, vois quand tes matchs ont lu tes messages.',
    },
    fruitsMixer: {
      title: 'Filtre par fruits\u00a0!',
    },
    rewind: {
      title: 'Oups\u00a0! Tu viens de rater un match\u00a0! 😭',
    },
  },
} satisfies Tree<typeof en>;
