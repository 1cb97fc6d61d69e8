/*
 * Holds the German texts of the profile view: its section titles, the options menu, and the
 * dialogs for deleting a match, blocking and reporting. The report texts form a two-step choice,
 * where a category under `items` has a title and its own `subcategories`. The dialogs for deleting
 * and blocking name the other person through a slot, so the caller has to pass `name` with them.
 * The English table is used as a type alone, and the whole object is checked against it when
 * compiled.
 */
import type en from '../en/userProfile';
import type { Tree } from '../types';

/**
 * The badge title needs both numbers: current 3 and total 12 give 'Abzeichen (3/12)'. A
 * subcategory key has meaning only together with its category, because `other` recurs in seven of
 * the eight, and `inappropriateContent` is both a category and a subcategory of `crushnote`.
 * `underage` is the one category without `other`, so code must not count on that key being there.
 * Renaming a key here breaks the match with the English table, while the German values may change
 * freely as long as their slots stay.
 */
export default {
  fruitMood: { reveal: 'Frucht aufdecken' },
  close: 'Schließen',
  sections: {
    bio: { title: 'Bio' },
    infos: { title: 'Über mich' },
    gifs: { title: 'GIFs' },
    badges: { title: 'Abzeichen ({{current}}/{{total}})' },
    reportAndBlock: 'melden und blockieren',
  },
  modals: {
    options: {
      items: {
        badge: 'Abzeichen vergeben',
        delete: 'Match löschen',
        report: 'Melden',
        block: 'Blockieren',
      },
      title: 'Optionen',
    },
    delete: {
      confirm: 'Löschen',
      content:
        'Bist du sicher, dass du dein Match mit {{name}} löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
      title: 'Dieses Match löschen?',
    },
    block: {
      title: '{{name}} blockieren',
      subtitle:
        'Wenn du jemanden blockierst, kannst du das Profil dieser Person nicht mehr sehen. Sie kann deins dann auch nicht mehr sehen, es sei denn, sie ist beim Swipen bereits darauf gestoßen.',
    },
    report: {
      from: {
        chat: 'Wenn du dich unwohl fühlst, kannst du diesen Chat jederzeit verlassen.',
      },
      gratitude: 'Mitglied gemeldet. Danke für deine Hilfe!',
      items: {
        fakeProfile: {
          title: 'Fake-Profil',
          subcategories: {
            usingFakeOrStolenPhotos: 'Verwendet gefälschte oder gestohlene Fotos',
            usingMyPhotos: 'Verwendet meine Fotos',
            usingPhotosFromSomeoneFamous: 'Verwendet Fotos einer berühmten Person',
            roboticReplies: 'Automatische Antworten',
            fakeLocation: 'Falscher Standort',
            limitedInformation: 'Kaum Informationen',
            other: 'Sonstiges',
          },
        },
        inappropriateContent: {
          title: 'Unangemessene Inhalte',
          subcategories: {
            inappropriatePhotosOnProfile: 'Unangemessene Fotos im Profil',
            inappropriateTextsOnProfile: 'Unangemessene Texte im Profil',
            other: 'Sonstiges',
          },
        },
        scamOrCommercial: {
          title: 'Betrug oder Werbung',
          subcategories: {
            promotingUnsafeSocialMedia: 'Werbung für gefährliche soziale Medien',
            feelsLikeSpam: 'Sieht nach Spam aus',
            contactDetailsOnProfile: 'Kontaktdaten im Profil',
            sellingProductsOrServices: 'Verkauf von Produkten oder Dienstleistungen',
            other: 'Sonstiges',
          },
        },
        hateSpeech: {
          title: 'Hassrede',
          subcategories: {
            racism: 'Rassismus',
            homophobia: 'Homophobie',
            misogyny: 'Frauenfeindlichkeit',
            transphobia: 'Transphobie',
            bodyShaming: 'Bodyshaming',
            other: 'Sonstiges',
          },
        },
        poorBehaviour: {
          title: 'Unangemessenes Verhalten',
          subcategories: {
            badExperienceOnADate: 'Schlechte Erfahrung bei einem Date',
            physicalViolence: 'Körperliche Gewalt',
            graphicLanguageInConversation: 'Beleidigende Sprache im Chat',
            graphicHumourInConversation: 'Anstößiger Humor im Chat',
            other: 'Sonstiges',
          },
        },
        underage: {
          title: 'Minderjährig',
          subcategories: {
            theProfileSaysTheyAreUnder18: 'Laut Profil ist diese Person unter 18',
            theProfileLooksUnder18: 'Profil wirkt jünger als 18',
            iKnowThisPersonTheyAreUnder18: 'Ich weiß, dass diese Person unter 18 ist',
          },
        },
        notInterested: {
          title: 'Kein Interesse',
          subcategories: {
            incorrectResearchFilter: 'Falscher Suchfilter',
            justNotInterested: 'Einfach kein Interesse',
            other: 'Sonstiges',
          },
        },
        crushnote: {
          title: 'Crushnote',
          subcategories: {
            inappropriateContent: 'Unangemessener Inhalt',
            inappropriateProfile: 'Unangemessenes Profil',
            other: 'Sonstiges',
          },
        },
      },
      reportUser: 'Melde',
      safety:
        'Deine Sicherheit hat für uns oberste Priorität. Deine Meldung ist vollständig anonym und wird so schnell wie möglich bearbeitet.',
      submitted: 'Meldung gesendet',
      understood: 'Verstanden',
    },
  },
} satisfies Tree<typeof en>;
