/*
 * Provides the French text for the profile editing screens, from the main account page to one
 * group per field, such as bio, birthday, pictures or gender. Groups repeat the same key names for
 * the same roles: title, description, showOnProfileSwitch and the button labels. Several groups
 * carry both buttonNext, "Suivant", and buttonEdit, "Enregistrer", so the same screen text can
 * serve a step in a sequence or a standalone edit. The English table is imported as a type only
 * and sets the structure that these strings are checked against.
 */
import type { Tree } from '../types';
import type en from '../en/screens.edit';

/**
 * Birthday and name each have two alerts with different promises: confirm says the value can no
 * longer be changed, while edit says it is locked for a while. Their cancel labels differ too,
 * "Modifier" against "Annuler", so the two are not interchangeable. In editPictures, description
 * has the minimum of 3 photos written into the text, but descriptionExperiment takes it from
 * {{count}}, so 1 reads "au moins 1 photo" and 4 reads "au moins 4 photos". The limit of 3
 * pronouns is also fixed in the wording. The peopleLookingFor text ends in "des" and needs a
 * plural noun after it to read as a full phrase.
 */
export default {
  editAccount: {
    header: {
      title: 'Modifier le profil',
      previewCta: 'Aperçu',
    },
    subtitle: 'Complète ton profil pour le rendre plus attirant et profiter au maximum de Quenzo.',
    counter: '{{count}} sur {{total}}',
    photos: 'Photos',
    bio: 'Bio',
    infos: 'L’essentiel',
    infosModal: {
      gender: 'Genre',
      pronouns: 'Pronoms',
      height: 'Taille',
      zodiac: 'Signe astrologique',
      job: 'Métier',
      diet: 'Alimentation',
      workout: 'Sport',
      smoking: 'Tabac',
      drinking: 'Alcool',
    },
    gifs: 'GIF',
    badges: 'Badges',
  },
  editBio: {
    title: 'Ta bio',
    placeholderBio: 'Parle un peu de toi…',
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
  editBirthday: {
    title: 'Quelle est ta date de naissance\u00a0?',
    description: 'Ton profil affiche ton âge, pas ta date de naissance.',
    placeholder: {
      day: 'JJ',
      month: 'MM',
      year: 'AAAA',
    },
    inputTitle: {
      day: 'Jour',
      month: 'Mois',
      year: 'Année',
    },
    errorIncorectFormat: 'Date de naissance incorrecte',
    alert: {
      confirm: {
        title: 'Tu as {{age}}\u00a0ans\u00a0?',
        description: 'Vérifie bien ton âge, il ne pourra plus être modifié par la suite.',
        cancel: 'Modifier',
        confirm: 'Confirmer',
      },
      edit: {
        title: 'Tu as {{age}}\u00a0ans\u00a0?',
        description: 'Tu ne pourras plus modifier ce champ pendant un certain temps.',
        cancel: 'Annuler',
        confirm: 'Confirmer',
      },
    },
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
  editGifs: {
    title: 'Tes GIF',
    description: 'Choisis les GIF qui reflètent le mieux ta personnalité.',
    searchInputPlaceholder: 'Rechercher des GIF',
    buttonEdit: 'Enregistrer',
  },
  editJob: {
    title: 'Que fais-tu dans la vie\u00a0?',
    description: 'Indique ton métier sur ton profil.',
    placeholderJob: 'Intitulé du poste',
    buttonEdit: 'Enregistrer',
  },
  editName: {
    title: 'Quel est ton prénom\u00a0?',
    description: 'C’est ainsi que tes matchs te verront.',
    placeholderName: 'Prénom',
    alert: {
      confirm: {
        title: '{{name}}, c’est bien ton prénom\u00a0?',
        description: 'Vérifie bien ton prénom, il ne pourra plus être modifié par la suite.',
        cancel: 'Modifier',
        confirm: 'Confirmer',
      },
      edit: {
        title: '{{name}}, c’est bien ton prénom\u00a0?',
        description: 'Tu ne pourras plus modifier ce champ pendant un certain temps.',
        cancel: 'Annuler',
        confirm: 'Confirmer',
      },
    },
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
  editPictures: {
    title: 'Tes photos',
    guidelines: 'Règles pour les photos',
    description:
      'Augmente tes chances de trouver un match en ajoutant au moins 3\u00a0photos. Montre-toi sous ton vrai jour\u00a0!',
    descriptionExperiment: {
      one:
        'Pour augmenter tes chances de trouver un match, Quenzo te demande d’ajouter au moins {{count}}\u00a0photo. Montre-toi sous ton vrai jour\u00a0!',
      other:
        'Pour augmenter tes chances de trouver un match, Quenzo te demande d’ajouter au moins {{count}}\u00a0photos. Montre-toi sous ton vrai jour\u00a0!',
    },
    mainPhoto: 'Photo principale',
    hint: 'Maintiens et fais glisser tes photos pour les réorganiser',
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
    upload: 'Envoi en cours…',
  },
  editPronouns: {
    title: 'Tes pronoms',
    description:
      'Sois toi-même sur Quenzo. Tu peux choisir jusqu’à 3\u00a0pronoms et les modifier à tout moment.',
    section: 'Sur ton profil',
    buttonEdit: 'Enregistrer',
  },
  editHeight: {
    title: 'Combien mesures-tu\u00a0?',
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editZodiac: {
    title: 'Ton signe astrologique',
    description: 'Ton signe est déterminé par ta date de naissance.',
    rowTitle: {
      birthdate: 'Date de naissance',
      sign: 'Signe astrologique',
    },
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editDiet: {
    title: 'Quelle est ton alimentation\u00a0?',
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editWorkout: {
    title: 'Fais-tu du sport\u00a0?',
    description: 'Montre aux autres à quel point tu es actif·ve.',
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editSmoking: {
    title: 'Fumes-tu\u00a0?',
    description: 'Fais connaître tes habitudes en matière de tabac.',
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editDrinking: {
    title: 'Bois-tu de l’alcool\u00a0?',
    description: 'Fais connaître tes habitudes en matière d’alcool.',
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonEdit: 'Enregistrer',
  },
  editGender: {
    genderSelect: {
      title: 'Quel est ton genre\u00a0?',
      description: 'Choisis l’option qui te décrit le mieux.',
      genderIdentityDropdown: 'Préciser mon identité de genre',
    },
    seenBySelect: {
      title: 'Qui peut te voir\u00a0?',
      description: 'Choisis à qui ton profil est montré.',
      peopleLookingFor: 'Personnes qui recherchent des',
    },
    alertEdit: {
      title: 'Confirme ton genre',
      description: 'Tu ne pourras plus modifier ce champ par la suite.',
      cancel: 'Annuler',
      confirm: 'Confirmer',
    },
    showOnProfileSwitch: 'Afficher sur mon profil',
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
  editFilterGender: {
    title: 'Qui t’intéresse\u00a0?',
    description: 'Nous te montrerons les profils qui correspondent à ton choix.',
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
  editFruit: {
    title: 'Quel est ton fruit du moment\u00a0?',
    description: 'Ton fruit indique aux autres ce que tu recherches. Tu peux le changer à tout moment.',
    buttonNext: 'Suivant',
    buttonEdit: 'Enregistrer',
  },
} satisfies Tree<typeof en>;
