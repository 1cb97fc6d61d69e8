import type en from '../en/userProfile';
import type { Tree } from '../types';

export default {
  fruitMood: { reveal: 'Révéler le fruit' },
  close: 'Fermer',
  sections: {
    bio: { title: 'Bio' },
    infos: { title: 'À propos de moi' },
    gifs: { title: 'GIF' },
    badges: { title: 'Badges ({{current}}/{{total}})' },
    reportAndBlock: 'signaler et bloquer',
  },
  modals: {
    options: {
      items: {
        badge: 'Offrir un badge',
        delete: 'Supprimer le match',
        report: 'Signaler',
        block: 'Bloquer',
      },
      title: 'Options',
    },
    delete: {
      confirm: 'Supprimer',
      content: 'Es-tu sûr(e) de vouloir supprimer ton match avec {{name}}\u00a0? Cette action est irréversible.',
      title: 'Supprimer ce match\u00a0?',
    },
    block: {
      title: 'Bloquer {{name}}',
      subtitle:
        'Si tu bloques un membre, tu ne pourras plus voir son profil. Il ne pourra plus voir le tien non plus, sauf s’il l’a déjà croisé en swipant.',
    },
    report: {
      from: {
        chat: 'Si tu te sens mal à l’aise, tu peux quitter cette conversation à tout moment.',
      },
      gratitude: 'Membre signalé. Merci pour ton aide\u00a0!',
      items: {
        fakeProfile: {
          title: 'Faux profil',
          subcategories: {
            usingFakeOrStolenPhotos: 'Utilise des photos fausses ou volées',
            usingMyPhotos: 'Utilise mes photos',
            usingPhotosFromSomeoneFamous: 'Utilise les photos d’une célébrité',
            roboticReplies: 'Réponses automatiques',
            fakeLocation: 'Fausse localisation',
            limitedInformation: 'Informations limitées',
            other: 'Autre',
          },
        },
        inappropriateContent: {
          title: 'Contenu inapproprié',
          subcategories: {
            inappropriatePhotosOnProfile: 'Photos inappropriées sur le profil',
            inappropriateTextsOnProfile: 'Textes inappropriés sur le profil',
            other: 'Autre',
          },
        },
        scamOrCommercial: {
          title: 'Arnaque ou publicité',
          subcategories: {
            promotingUnsafeSocialMedia: 'Promotion de réseaux sociaux dangereux',
            feelsLikeSpam: 'Ressemble à du spam',
            contactDetailsOnProfile: 'Coordonnées sur le profil',
            sellingProductsOrServices: 'Vente de produits ou de services',
            other: 'Autre',
          },
        },
        hateSpeech: {
          title: 'Discours haineux',
          subcategories: {
            racism: 'Racisme',
            homophobia: 'Homophobie',
            misogyny: 'Misogynie',
            transphobia: 'Transphobie',
            bodyShaming: 'Moqueries sur le physique',
            other: 'Autre',
          },
        },
        poorBehaviour: {
          title: 'Comportement inapproprié',
          subcategories: {
            badExperienceOnADate: 'Mauvaise expérience lors d’un rendez-vous',
            physicalViolence: 'Violence physique',
            graphicLanguageInConversation: 'Propos offensants dans la conversation',
            graphicHumourInConversation: 'Humour choquant dans la conversation',
            other: 'Autre',
          },
        },
        underage: {
          title: 'Mineur(e)',
          subcategories: {
            theProfileSaysTheyAreUnder18: 'Le profil indique que cette personne a moins de 18\u00a0ans',
            theProfileLooksUnder18: 'Le profil semble avoir moins de 18\u00a0ans',
            iKnowThisPersonTheyAreUnder18: 'Je sais que cette personne a moins de 18\u00a0ans',
          },
        },
        notInterested: {
          title: 'Pas intéressé(e)',
          subcategories: {
            incorrectResearchFilter: 'Filtre de recherche incorrect',
            justNotInterested: 'Simplement pas intéressé(e)',
            other: 'Autre',
          },
        },
        crushnote: {
          title: 'Crushnote',
          subcategories: {
            inappropriateContent: 'Contenu inapproprié',
            inappropriateProfile: 'Profil inapproprié',
            other: 'Autre',
          },
        },
      },
      reportUser: 'Signaler',
      safety:
        'Ta sécurité est notre priorité. Ton signalement est entièrement anonyme et sera traité dans les plus brefs délais.',
      submitted: 'Signalement envoyé',
      understood: 'Compris',
    },
  },
} satisfies Tree<typeof en>;
