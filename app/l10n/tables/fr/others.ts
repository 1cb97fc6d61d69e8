/*
 * Gathers French vocabulary used across features: subscription names, duration units, snackbar
 * messages, and labels for fruits, gender, pronouns, zodiac signs, diet and habits. Most entries
 * are lookups in which an English key, such as Aries, leads to the displayed word, so only the
 * value may be translated. The duration units are worded to fit the {{durationUnit}} slot in the
 * subscription reward messages here and in the newModals table. For example, 2 with weeks.other
 * gives "Premium de 2 semaines". The type-only English import provides the shape that the whole
 * object is checked against.
 */
import type { Tree } from '../types';
import type en from '../en/others';

/**
 * The <Bold> tags belong to the strings and must stay paired around the reward. As in the reward
 * labels, zero under collected carries the unlimited or lifetime wording. Fruits use one and many
 * instead of one and other, and hold bare names without a count. Each habit has short choices
 * under edit and full phrases under profile: Never is "Jamais" in one and "Ne fume pas" in the
 * other. Legacy gender keys are spelled differently from the current ones, such as NonBinary
 * beside Nonbinary, and several share a label: CisgenderMale and CisgenderMan both give "Homme
 * cisgenre", so a label cannot identify its key.
 */
export default {
  subscription: {
    golden: 'Golden',
    premium: 'Premium',
  },
  purchases: {
    durationUnit: {
      days: {
        one: 'jour',
        other: 'jours',
      },
      weeks: {
        one: 'semaine',
        other: 'semaines',
      },
      months: {
        one: 'mois',
        other: 'mois',
      },
      lifetime: {
        one: 'à vie',
        other: 'à vie',
      },
    },
  },
  snackbars: {
    achievements: {
      completed: {
        profile_pictures: {
          one: 'Mission accomplie\u00a0! Tu as ajouté {{count}}\u00a0photo. Récupère ta récompense.',
          other: 'Mission accomplie\u00a0! Tu as ajouté {{count}}\u00a0photos. Récupère ta récompense.',
        },
        crushnotes_sent: {
          one: 'Mission accomplie\u00a0! Tu as envoyé {{count}}\u00a0Crushnote. Récupère ta récompense.',
          other: 'Mission accomplie\u00a0! Tu as envoyé {{count}}\u00a0Crushnotes. Récupère ta récompense.',
        },
        profiles_liked: {
          one: 'Mission accomplie\u00a0! Tu as liké {{count}}\u00a0profil. Récupère ta récompense.',
          other: 'Mission accomplie\u00a0! Tu as liké {{count}}\u00a0profils. Récupère ta récompense.',
        },
        consecutive_logins: {
          one:
            'Mission accomplie\u00a0! Tu as utilisé Quenzo {{count}}\u00a0jour d’affilée. Récupère ta récompense.',
          other:
            'Mission accomplie\u00a0! Tu as utilisé Quenzo {{count}}\u00a0jours d’affilée. Récupère ta récompense.',
        },
        total_logins: {
          one:
            'Mission accomplie\u00a0! Tu as utilisé Quenzo pendant {{count}}\u00a0jour. Récupère ta récompense.',
          other:
            'Mission accomplie\u00a0! Tu as utilisé Quenzo pendant {{count}}\u00a0jours. Récupère ta récompense.',
        },
      },
      extra: {
        text: 'VOIR',
      },
      collected: {
        likes: {
          one: 'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0like</Bold>. Profites-en\u00a0!',
          other: 'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0likes</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir des <Bold>likes\u00a0illimités</Bold>. Profites-en\u00a0!',
        },
        crushnotes: {
          one:
            'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0Crushnote</Bold>. Profites-en\u00a0!',
          other:
            'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0Crushnotes</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir des <Bold>Crushnotes\u00a0illimitées</Bold>. Profites-en\u00a0!',
        },
        fruitmooddiscovers: {
          one:
            'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0découverte</Bold>. Profites-en\u00a0!',
          other:
            'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0découvertes</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir des <Bold>découvertes\u00a0illimitées</Bold>. Profites-en\u00a0!',
        },
        pollens: {
          one: 'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0Pollen</Bold>. Profites-en\u00a0!',
          other:
            'Félicitations, tu viens de recevoir <Bold>{{count}}\u00a0Pollens</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir du <Bold>Pollen\u00a0illimité</Bold>. Profites-en\u00a0!',
        },
        premium: {
          one:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Premium de {{count}}\u00a0{{durationUnit}}</Bold>. Profites-en\u00a0!',
          other:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Premium de {{count}}\u00a0{{durationUnit}}</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Premium\u00a0à\u00a0vie</Bold>. Profites-en\u00a0!',
        },
        golden: {
          one:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Golden de {{count}}\u00a0{{durationUnit}}</Bold>. Profites-en\u00a0!',
          other:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Golden de {{count}}\u00a0{{durationUnit}}</Bold>. Profites-en\u00a0!',
          zero:
            'Félicitations, tu viens de recevoir un abonnement <Bold>Golden\u00a0à\u00a0vie</Bold>. Profites-en\u00a0!',
        },
        readreceipts_lifetime:
          'Félicitations, tu viens de recevoir les <Bold>confirmations de lecture</Bold>. Profites-en\u00a0!',
        crushnotes_unlimited:
          'Félicitations, tu viens de recevoir des <Bold>Crushnotes\u00a0illimitées</Bold>. Profites-en\u00a0!',
        rewind_lifetime:
          'Félicitations, tu viens de recevoir le <Bold>Rewind\u00a0illimité</Bold>. Profites-en\u00a0!',
      },
    },
    globalProfilePictureRejected: {
      subtitle: 'Il y a un problème avec tes photos.\nSélectionnes-en de nouvelles ou supprime-les.',
      extra: {
        text: 'VOIR',
      },
    },
    editProfileError: {
      subtitle:
        'Il y a un problème avec l’une de tes photos. Appuie dessus et suis les instructions pour le régler.',
    },
  },
  fruits: {
    cherry: {
      one: 'Cerise',
      many: 'Cerises',
      description: 'Cueille la perle rare',
      hashtag: '#PourLaVie',
    },
    grape: {
      one: 'Raisin',
      many: 'Raisins',
      description: 'Un date au top, sans la gueule de bois',
      hashtag: '#JusteLeFeeling',
    },
    watermelon: {
      one: 'Pastèque',
      many: 'Pastèques',
      description: 'Des fruits, et plus si affinités',
      hashtag: '#SansPrisesDeTête',
    },
    peach: {
      one: 'Pêche',
      many: 'Pêches',
      description: 'Coquin·e sous la couette',
      hashtag: '#JustePourCeSoir',
    },
  },
  gender: {
    male: 'Homme',
    female: 'Femme',
    males: 'Hommes',
    females: 'Femmes',
    everyone: 'Tout le monde',
    nonBinary: 'Non-binaire',
  },
  pronouns: {
    She: 'Elle/la',
    He: 'Il/le',
    They: 'Iel/iels',
    Ze: 'Ze/hir',
    Xe: 'Xe/xem',
    Co: 'Co/co',
    Ey: 'Ey/em',
    Ve: 'Ve/ver',
    Per: 'Per/per',
  },
  zodiacSign: {
    Aries: 'Bélier',
    Taurus: 'Taureau',
    Gemini: 'Gémeaux',
    Cancer: 'Cancer',
    Leo: 'Lion',
    Virgo: 'Vierge',
    Libra: 'Balance',
    Scorpio: 'Scorpion',
    Sagittarius: 'Sagittaire',
    Capricorn: 'Capricorne',
    Aquarius: 'Verseau',
    Pisces: 'Poissons',
  },
  diet: {
    Carnivore: 'Carnivore',
    Flexitarian: 'Flexitarien',
    Fruitarian: 'Fruitarien',
    GlutenFree: 'Sans gluten',
    Halal: 'Halal',
    Kosher: 'Casher',
    LactoVegetarian: 'Lacto-végétarien',
    Omnivores: 'Omnivore',
    OvoVegetarian: 'Ovo-végétarien',
    OvoLactoVegetarian: 'Ovo-lacto-végétarien',
    Pegan: 'Pégan',
    PescePollotarian: 'Pesco-pollotarien',
    Pescetarian: 'Pescétarien',
    PolloPescetarian: 'Pollo-pescétarien',
    Pollotarian: 'Pollotarien',
    Vegan: 'Végan',
    Vegetarian: 'Végétarien',
  },
  workoutHabit: {
    edit: {
      Everyday: 'Tous les jours',
      Regularly: 'Régulièrement',
      Occasionally: 'De temps en temps',
      Never: 'Jamais',
    },
    profile: {
      Everyday: 'Fait du sport tous les jours',
      Regularly: 'Fait du sport régulièrement',
      Occasionally: 'Fait du sport de temps en temps',
      Never: 'Ne fait pas de sport',
    },
  },
  smokingHabit: {
    edit: {
      Regularly: 'Régulièrement',
      Socially: 'En soirée',
      Never: 'Jamais',
    },
    profile: {
      Regularly: 'Fume régulièrement',
      Socially: 'Fume en soirée',
      Never: 'Ne fume pas',
    },
  },
  drinkingHabit: {
    edit: {
      Regularly: 'Régulièrement',
      Socially: 'En soirée',
      Rarely: 'Rarement',
      Never: 'Jamais',
    },
    profile: {
      Regularly: 'Boit régulièrement',
      Socially: 'Boit en soirée',
      Rarely: 'Boit rarement',
      Never: 'Ne boit pas',
    },
  },
  genderIdentities: {
    Agender: 'Agenre',
    Androgynous: 'Androgyne',
    Asexual: 'Asexuel·le',
    Bigender: 'Bigenre',
    Genderfluid: 'Genderfluid',
    GenderNeutral: 'Neutre',
    GenderNonconforming: 'Non conforme au genre',
    Genderqueer: 'Genderqueer',
    GenderQuestioning: 'En questionnement',
    GenderVariant: 'Genre variant',
    Intersex: 'Intersexe',
    IntersexMan: 'Homme intersexe',
    IntersexWoman: 'Femme intersexe',
    Neutrois: 'Neutrois',
    Nonbinary: 'Non-binaire',
    Pangender: 'Pangenre',
    Polygender: 'Polygenre',
    Transgender: 'Transgenre',
    TransMan: 'Homme trans',
    TransWoman: 'Femme trans',
    Transmasculine: 'Transmasculin',
    Transfeminine: 'Transféminine',
    TwoSpirit: 'Bispirituel·le',
  },
  legacyGenderIdentities: {
    Agender: 'Agenre',
    Androgyne: 'Androgyne',
    Androgynes: 'Androgynes',
    Androgynous: 'Androgyne',
    Asexual: 'Asexuel·le',
    Bigender: 'Bigenre',
    Cis: 'Cis',
    CisFemale: 'Femme cis',
    Cisgender: 'Cisgenre',
    CisgenderFemale: 'Femme cisgenre',
    CisgenderMale: 'Homme cisgenre',
    CisgenderMan: 'Homme cisgenre',
    CisgenderWoman: 'Femme cisgenre',
    CisMale: 'Homme cis',
    CisMan: 'Homme cis',
    CisWoman: 'Femme cis',
    Enby: 'Enby',
    F2M: 'F2M',
    FemaleToMale: 'Femme vers homme',
    FemaleToMaleTransgenderMan: 'Homme transgenre (de femme à homme)',
    FemaleToMaleTransMan: 'Homme trans (de femme à homme)',
    FemaleToMaleTranssexualMan: 'Homme transsexuel (de femme à homme)',
    FTM: 'FTM',
    Fluid: 'Genderfluid',
    Neutral: 'Neutre',
    Nonconforming: 'Non conforme au genre',
    Queer: 'Genderqueer',
    Questioning: 'En questionnement',
    Variant: 'Genre variant',
    Intersex: 'Intersexe',
    IntersexMan: 'Homme intersexe',
    IntersexPerson: 'Personne intersexe',
    IntersexWoman: 'Femme intersexe',
    M2F: 'M2F',
    MaleToFemale: 'Homme vers femme',
    MaleToFemaleTransgenderWoman: 'Femme transgenre (d’homme à femme)',
    MaleToFemaleTranssexualWoman: 'Femme transsexuelle (d’homme à femme)',
    MaleToFemaleTransWoman: 'Femme trans (d’homme à femme)',
    MTF: 'MTF',
    Neutrois: 'Neutrois',
    NonBinary: 'Non-binaire',
    Pangender: 'Pangenre',
    Polygender: 'Polygenre',
    TStarMan: 'Homme T*',
    TStarWoman: 'Femme T*',
    Trans: 'Trans',
    TransStarfemale: 'Femme trans*',
    TransStarmale: 'Homme trans*',
    TransStarman: 'Homme trans*',
    TransStarperson: 'Personne trans*',
    TransStarwoman: 'Femme trans*',
    Transexual: 'Transsexuel·le',
    TransexualFemale: 'Femme transsexuelle',
    TransexualMale: 'Homme transsexuel',
    TransexualMan: 'Homme transsexuel',
    TransexualPerson: 'Personne transsexuelle',
    TransexualWoman: 'Femme transsexuelle',
    TransFemale: 'Femme trans',
    TransgenderFemale: 'Femme transgenre',
    TransgenderMale: 'Homme transgenre',
    TransgenderPerson: 'Personne transgenre',
    TransMale: 'Homme trans',
    TransMan: 'Homme trans',
    TransWoman: 'Femme trans',
    TransMasculine: 'Transmasculin',
    TransFeminine: 'Transféminine',
    TransPerson: 'Personne trans',
    TwoPerson: 'Personne two*',
    TwoSpirit: 'Bispirituel·le',
    TwoSpiritPerson: 'Personne bispirituelle',
    I: 'J’utilise un autre terme',
  },
  support: {
    contact: 'Clique ici pour contacter notre support',
  },
} satisfies Tree<typeof en>;
