import type en from '../en/userProfile';
import type { Tree } from '../types';

export default {
  fruitMood: { reveal: 'Fruit onthullen' },
  close: 'Sluiten',
  sections: {
    bio: { title: 'Bio' },
    infos: { title: 'Over mij' },
    gifs: { title: 'GIF’s' },
    badges: { title: 'Badges ({{current}}/{{total}})' },
    reportAndBlock: 'melden en blokkeren',
  },
  modals: {
    options: {
      items: {
        badge: 'Geef een badge',
        delete: 'Match verwijderen',
        report: 'Melden',
        block: 'Blokkeren',
      },
      title: 'Opties',
    },
    delete: {
      confirm: 'Verwijderen',
      content: 'Weet je zeker dat je je match met {{name}} wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      title: 'Deze match verwijderen?',
    },
    block: {
      title: '{{name}} blokkeren',
      subtitle:
        'Als je iemand blokkeert, kun je diens profiel niet meer zien. Die persoon kan het jouwe ook niet meer zien, tenzij die het al is tegengekomen tijdens het swipen.',
    },
    report: {
      from: {
        chat: 'Voel je je ongemakkelijk? Je kunt deze chat op elk moment verlaten.',
      },
      gratitude: 'Gebruiker gemeld. Bedankt voor je hulp!',
      items: {
        fakeProfile: {
          title: 'Nepprofiel',
          subcategories: {
            usingFakeOrStolenPhotos: 'Gebruikt nep- of gestolen foto’s',
            usingMyPhotos: 'Gebruikt mijn foto’s',
            usingPhotosFromSomeoneFamous: 'Gebruikt foto’s van iemand die beroemd is',
            roboticReplies: 'Automatische antwoorden',
            fakeLocation: 'Neplocatie',
            limitedInformation: 'Weinig informatie',
            other: 'Overig',
          },
        },
        inappropriateContent: {
          title: 'Ongepaste inhoud',
          subcategories: {
            inappropriatePhotosOnProfile: 'Ongepaste foto’s op het profiel',
            inappropriateTextsOnProfile: 'Ongepaste teksten op het profiel',
            other: 'Overig',
          },
        },
        scamOrCommercial: {
          title: 'Oplichting of reclame',
          subcategories: {
            promotingUnsafeSocialMedia: 'Promotie van gevaarlijke sociale media',
            feelsLikeSpam: 'Lijkt op spam',
            contactDetailsOnProfile: 'Contactgegevens op het profiel',
            sellingProductsOrServices: 'Verkoop van producten of diensten',
            other: 'Overig',
          },
        },
        hateSpeech: {
          title: 'Haatzaaiende taal',
          subcategories: {
            racism: 'Racisme',
            homophobia: 'Homofobie',
            misogyny: 'Vrouwenhaat',
            transphobia: 'Transfobie',
            bodyShaming: 'Bodyshaming',
            other: 'Overig',
          },
        },
        poorBehaviour: {
          title: 'Ongepast gedrag',
          subcategories: {
            badExperienceOnADate: 'Slechte ervaring tijdens een date',
            physicalViolence: 'Fysiek geweld',
            graphicLanguageInConversation: 'Beledigende taal in de chat',
            graphicHumourInConversation: 'Grove humor in de chat',
            other: 'Overig',
          },
        },
        underage: {
          title: 'Minderjarig',
          subcategories: {
            theProfileSaysTheyAreUnder18: 'Volgens het profiel is deze persoon jonger dan 18',
            theProfileLooksUnder18: 'Profiel lijkt jonger dan 18',
            iKnowThisPersonTheyAreUnder18: 'Ik weet dat deze persoon jonger is dan 18',
          },
        },
        notInterested: {
          title: 'Geen interesse',
          subcategories: {
            incorrectResearchFilter: 'Verkeerd zoekfilter',
            justNotInterested: 'Gewoon geen interesse',
            other: 'Overig',
          },
        },
        crushnote: {
          title: 'Crushnote',
          subcategories: {
            inappropriateContent: 'Ongepaste inhoud',
            inappropriateProfile: 'Ongepast profiel',
            other: 'Overig',
          },
        },
      },
      reportUser: 'Meld',
      safety:
        'Jouw veiligheid heeft voor ons de hoogste prioriteit. Je melding is volledig anoniem en wordt zo snel mogelijk behandeld.',
      submitted: 'Melding verstuurd',
      understood: 'Begrepen',
    },
  },
} satisfies Tree<typeof en>;
