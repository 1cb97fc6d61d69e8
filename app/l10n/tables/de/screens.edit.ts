import type { Tree } from '../types';
import type en from '../en/screens.edit';

export default {
  editAccount: {
    header: {
      title: 'Profil bearbeiten',
      previewCta: 'Vorschau',
    },
    subtitle:
      'Vervollständige dein Profil, damit es attraktiver wird und du das Beste aus Quenzo herausholst.',
    counter: '{{count}} von {{total}}',
    photos: 'Fotos',
    bio: 'Bio',
    infos: 'Das Wichtigste',
    infosModal: {
      gender: 'Geschlecht',
      pronouns: 'Pronomen',
      height: 'Größe',
      zodiac: 'Sternzeichen',
      job: 'Beruf',
      diet: 'Ernährung',
      workout: 'Sport',
      smoking: 'Rauchen',
      drinking: 'Alkohol',
    },
    gifs: 'GIFs',
    badges: 'Abzeichen',
  },
  editBio: {
    title: 'Deine Bio',
    placeholderBio: 'Erzähl ein bisschen von dir…',
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
  editBirthday: {
    title: 'Wann hast du Geburtstag?',
    description: 'Dein Profil zeigt dein Alter, nicht dein Geburtsdatum.',
    placeholder: {
      day: 'TT',
      month: 'MM',
      year: 'JJJJ',
    },
    inputTitle: {
      day: 'Tag',
      month: 'Monat',
      year: 'Jahr',
    },
    errorIncorectFormat: 'Ungültiges Geburtsdatum',
    alert: {
      confirm: {
        title: 'Bist du {{age}} Jahre alt?',
        description: 'Überprüfe dein Alter genau, denn es kann später nicht mehr geändert werden.',
        cancel: 'Ändern',
        confirm: 'Bestätigen',
      },
      edit: {
        title: 'Bist du {{age}} Jahre alt?',
        description: 'Du kannst dieses Feld eine Zeit lang nicht mehr bearbeiten.',
        cancel: 'Abbrechen',
        confirm: 'Bestätigen',
      },
    },
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
  editGifs: {
    title: 'Deine GIFs',
    description: 'Wähle die GIFs, die deine Persönlichkeit am besten zeigen.',
    searchInputPlaceholder: 'GIFs suchen',
    buttonEdit: 'Speichern',
  },
  editJob: {
    title: 'Was machst du beruflich?',
    description: 'Zeig deinen Beruf auf deinem Profil.',
    placeholderJob: 'Berufsbezeichnung',
    buttonEdit: 'Speichern',
  },
  editName: {
    title: 'Wie ist dein Vorname?',
    description: 'So sehen dich deine Matches.',
    placeholderName: 'Vorname',
    alert: {
      confirm: {
        title: 'Heißt du {{name}}?',
        description: 'Überprüfe deinen Namen genau, denn er kann später nicht mehr geändert werden.',
        cancel: 'Ändern',
        confirm: 'Bestätigen',
      },
      edit: {
        title: 'Heißt du {{name}}?',
        description: 'Du kannst dieses Feld eine Zeit lang nicht mehr bearbeiten.',
        cancel: 'Abbrechen',
        confirm: 'Bestätigen',
      },
    },
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
  editPictures: {
    title: 'Deine Fotos',
    guidelines: 'Foto-Richtlinien',
    description:
      'Erhöhe deine Chancen auf ein Match, indem du mindestens 3 Fotos hochlädst. Zeig dich, wie du wirklich bist!',
    descriptionExperiment: {
      one:
        'Um deine Chancen auf ein Match zu erhöhen, bittet dich Quenzo, mindestens {{count}} Foto hochzuladen. Zeig dich, wie du wirklich bist!',
      other:
        'Um deine Chancen auf ein Match zu erhöhen, bittet dich Quenzo, mindestens {{count}} Fotos hochzuladen. Zeig dich, wie du wirklich bist!',
    },
    mainPhoto: 'Hauptfoto',
    hint: 'Halte deine Fotos gedrückt und ziehe sie, um sie neu anzuordnen',
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
    upload: 'Wird hochgeladen…',
  },
  editPronouns: {
    title: 'Deine Pronomen',
    description:
      'Sei du selbst auf Quenzo. Du kannst bis zu 3 Pronomen wählen und sie jederzeit wieder ändern.',
    section: 'Auf deinem Profil',
    buttonEdit: 'Speichern',
  },
  editHeight: {
    title: 'Wie groß bist du?',
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editZodiac: {
    title: 'Dein Sternzeichen',
    description: 'Dein Sternzeichen ergibt sich aus deinem Geburtsdatum.',
    rowTitle: {
      birthdate: 'Geburtsdatum',
      sign: 'Sternzeichen',
    },
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editDiet: {
    title: 'Wie ernährst du dich?',
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editWorkout: {
    title: 'Machst du Sport?',
    description: 'Zeig anderen, wie aktiv du bist.',
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editSmoking: {
    title: 'Rauchst du?',
    description: 'Teile anderen deine Rauchgewohnheiten mit.',
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editDrinking: {
    title: 'Trinkst du Alkohol?',
    description: 'Teile anderen deine Trinkgewohnheiten mit.',
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonEdit: 'Speichern',
  },
  editGender: {
    genderSelect: {
      title: 'Welches Geschlecht hast du?',
      description: 'Wähle die Option, die dich am besten beschreibt.',
      genderIdentityDropdown: 'Mehr zu meiner Geschlechtsidentität',
    },
    seenBySelect: {
      title: 'Wer soll dich sehen?',
      description: 'Wähle, wem dein Profil angezeigt wird.',
      peopleLookingFor: 'Personen auf der Suche nach',
    },
    alertEdit: {
      title: 'Bestätige dein Geschlecht',
      description: 'Du kannst dieses Feld später nicht mehr bearbeiten.',
      cancel: 'Abbrechen',
      confirm: 'Bestätigen',
    },
    showOnProfileSwitch: 'Auf meinem Profil anzeigen',
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
  editFilterGender: {
    title: 'Wer interessiert dich?',
    description: 'Wir zeigen dir Profile, die zu deiner Auswahl passen.',
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
  editFruit: {
    title: 'Welche Frucht passt zu deiner Stimmung?',
    description: 'Deine Frucht zeigt anderen, wonach du suchst. Du kannst sie jederzeit ändern.',
    buttonNext: 'Weiter',
    buttonEdit: 'Speichern',
  },
} satisfies Tree<typeof en>;
