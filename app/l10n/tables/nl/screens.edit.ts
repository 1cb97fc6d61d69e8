/*
 * Supplies Dutch text for the profile editor and for the separate screens that each change one
 * part of a profile, from bio and birthday to gender and fruit. Several screens carry two button
 * labels, buttonNext for moving on to a following step and buttonEdit for saving, so the same
 * screen text serves both a step-by-step flow and a single edit. Screens with only buttonEdit have
 * no label for the step-by-step case. The strings hold no logic; names, ages and counts come in
 * through {{...}} slots that must keep their spelling.
 */
import type { Tree } from '../types';
import type en from '../en/screens.edit';

/**
 * Birthday and name have two alerts with the same title but different consequences: confirm warns
 * that the value cannot be changed later, edit that the field will be locked for a while. Their
 * cancel labels differ too, "Aanpassen" against "Annuleren". Age 27 gives "Ben je 27 jaar oud?",
 * and "jaar" stays singular after any number, so no plural group is needed. The standard photo
 * description has its minimum of 3 written in, whereas descriptionExperiment takes {{count}} and
 * needs one and other for "foto" and "foto’s". The limit of 3 pronouns is also fixed text, so a
 * changed limit means changing the sentence.
 */
export default {
  editAccount: {
    header: {
      title: 'Profiel bewerken',
      previewCta: 'Voorbeeld',
    },
    subtitle: 'Vul je profiel aan om het aantrekkelijker te maken en het meeste uit Quenzo te halen.',
    counter: '{{count}} van {{total}}',
    photos: 'Foto’s',
    bio: 'Bio',
    infos: 'De basis',
    infosModal: {
      gender: 'Gender',
      pronouns: 'Voornaamwoorden',
      height: 'Lengte',
      zodiac: 'Sterrenbeeld',
      job: 'Beroep',
      diet: 'Eetpatroon',
      workout: 'Sporten',
      smoking: 'Roken',
      drinking: 'Drinken',
    },
    gifs: 'GIF’s',
    badges: 'Badges',
  },
  editBio: {
    title: 'Je bio',
    placeholderBio: 'Vertel iets over jezelf…',
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
  editBirthday: {
    title: 'Wanneer ben je jarig?',
    description: 'Je profiel toont je leeftijd, niet je geboortedatum.',
    placeholder: {
      day: 'DD',
      month: 'MM',
      year: 'JJJJ',
    },
    inputTitle: {
      day: 'Dag',
      month: 'Maand',
      year: 'Jaar',
    },
    errorIncorectFormat: 'Onjuiste geboortedatum',
    alert: {
      confirm: {
        title: 'Ben je {{age}} jaar oud?',
        description: 'Controleer je leeftijd goed, want die kun je later niet meer wijzigen.',
        cancel: 'Aanpassen',
        confirm: 'Bevestigen',
      },
      edit: {
        title: 'Ben je {{age}} jaar oud?',
        description: 'Je kunt dit veld een tijdje niet meer bewerken.',
        cancel: 'Annuleren',
        confirm: 'Bevestigen',
      },
    },
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
  editGifs: {
    title: 'Je GIF’s',
    description: 'Kies de GIF’s die je persoonlijkheid het best laten zien.',
    searchInputPlaceholder: 'GIF’s zoeken',
    buttonEdit: 'Opslaan',
  },
  editJob: {
    title: 'Wat doe je voor werk?',
    description: 'Laat je functie zien op je profiel.',
    placeholderJob: 'Functietitel',
    buttonEdit: 'Opslaan',
  },
  editName: {
    title: 'Wat is je voornaam?',
    description: 'Zo zien je matches je.',
    placeholderName: 'Voornaam',
    alert: {
      confirm: {
        title: 'Heet je {{name}}?',
        description: 'Controleer je naam goed, want die kun je later niet meer wijzigen.',
        cancel: 'Aanpassen',
        confirm: 'Bevestigen',
      },
      edit: {
        title: 'Heet je {{name}}?',
        description: 'Je kunt dit veld een tijdje niet meer bewerken.',
        cancel: 'Annuleren',
        confirm: 'Bevestigen',
      },
    },
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
  editPictures: {
    title: 'Je foto’s',
    guidelines: 'Fotorichtlijnen',
    description:
      'Vergroot je kans op een match door minstens 3 foto’s te uploaden. Laat zien wie je echt bent!',
    descriptionExperiment: {
      one:
        'Om je kans op een match te vergroten, vraagt Quenzo je om minstens {{count}} foto te uploaden. Laat zien wie je echt bent!',
      other:
        'Om je kans op een match te vergroten, vraagt Quenzo je om minstens {{count}} foto’s te uploaden. Laat zien wie je echt bent!',
    },
    mainPhoto: 'Hoofdfoto',
    hint: 'Houd je foto’s vast en sleep ze om de volgorde te wijzigen',
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
    upload: 'Bezig met uploaden…',
  },
  editPronouns: {
    title: 'Je voornaamwoorden',
    description: 'Wees jezelf op Quenzo. Je kunt tot 3 voornaamwoorden kiezen en ze altijd weer aanpassen.',
    section: 'Op je profiel',
    buttonEdit: 'Opslaan',
  },
  editHeight: {
    title: 'Hoe lang ben je?',
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editZodiac: {
    title: 'Je sterrenbeeld',
    description: 'Je sterrenbeeld volgt uit je geboortedatum.',
    rowTitle: {
      birthdate: 'Geboortedatum',
      sign: 'Sterrenbeeld',
    },
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editDiet: {
    title: 'Wat is je eetpatroon?',
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editWorkout: {
    title: 'Sport je?',
    description: 'Laat anderen weten hoe actief je bent.',
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editSmoking: {
    title: 'Rook je?',
    description: 'Laat anderen weten of en hoeveel je rookt.',
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editDrinking: {
    title: 'Drink je alcohol?',
    description: 'Laat anderen weten of en hoeveel je drinkt.',
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonEdit: 'Opslaan',
  },
  editGender: {
    genderSelect: {
      title: 'Wat is je gender?',
      description: 'Kies de optie die het best bij je past.',
      genderIdentityDropdown: 'Meer over mijn genderidentiteit',
    },
    seenBySelect: {
      title: 'Wie mag je zien?',
      description: 'Kies aan wie je profiel wordt getoond.',
      peopleLookingFor: 'Mensen die zoeken naar',
    },
    alertEdit: {
      title: 'Bevestig je gender',
      description: 'Je kunt dit veld later niet meer bewerken.',
      cancel: 'Annuleren',
      confirm: 'Bevestigen',
    },
    showOnProfileSwitch: 'Tonen op mijn profiel',
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
  editFilterGender: {
    title: 'In wie ben je geïnteresseerd?',
    description: 'We laten je profielen zien die bij je keuze passen.',
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
  editFruit: {
    title: 'Welk fruit past bij je stemming?',
    description: 'Je fruit laat anderen zien waar je naar op zoek bent. Je kunt het altijd aanpassen.',
    buttonNext: 'Volgende',
    buttonEdit: 'Opslaan',
  },
} satisfies Tree<typeof en>;
