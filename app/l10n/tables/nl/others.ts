/*
 * Gathers Dutch words reused across the app: subscription names, duration units, snackbar
 * messages, fruits, and the labels for profile choices such as pronouns, star sign, diet and
 * habits. Most choice groups map a fixed key to a display label, so the key is the stable value
 * and the label is free to change. The duration units are bare words meant to be slotted into
 * longer sentences through {{durationUnit}}. Snackbars follow an achievement in two stages, first
 * completed with a prompt to claim, then collected with the reward named inside Bold tags.
 */
import type { Tree } from '../types';
import type en from '../en/others';

/**
 * A collected Premium message with count 1 and unit "maand" reads "Premium-abonnement van 1
 * maand"; its zero form says lifetime and uses neither slot. Fruits use one and many as plain
 * singular and plural names without a count, unlike the one and other plural groups. Each habit
 * has the same keys twice: edit holds a short answer such as "Nooit", profile a phrase that stands
 * alone such as "Rook niet". In legacyGenderIdentities several keys share a label, for example
 * CisgenderMale and CisgenderMan both give "Cisgender man", so a label cannot be turned back into
 * its key.
 */
export default {
  subscription: {
    golden: 'Golden',
    premium: 'Premium',
  },
  purchases: {
    durationUnit: {
      days: {
        one: 'dag',
        other: 'dagen',
      },
      weeks: {
        one: 'week',
        other: 'weken',
      },
      months: {
        one: 'maand',
        other: 'maanden',
      },
      lifetime: {
        one: 'levenslang',
        other: 'levenslang',
      },
    },
  },
  snackbars: {
    achievements: {
      completed: {
        profile_pictures: {
          one: 'Missie geslaagd! Je hebt {{count}}\u00a0foto toegevoegd. Claim je beloning.',
          other: 'Missie geslaagd! Je hebt {{count}}\u00a0foto’s toegevoegd. Claim je beloning.',
        },
        crushnotes_sent: {
          one: 'Missie geslaagd! Je hebt {{count}}\u00a0Crushnote verstuurd. Claim je beloning.',
          other: 'Missie geslaagd! Je hebt {{count}}\u00a0Crushnotes verstuurd. Claim je beloning.',
        },
        profiles_liked: {
          one: 'Missie geslaagd! Je hebt {{count}}\u00a0profiel geliket. Claim je beloning.',
          other: 'Missie geslaagd! Je hebt {{count}}\u00a0profielen geliket. Claim je beloning.',
        },
        consecutive_logins: {
          one: 'Missie geslaagd! Je hebt Quenzo {{count}}\u00a0dag op rij gebruikt. Claim je beloning.',
          other: 'Missie geslaagd! Je hebt Quenzo {{count}}\u00a0dagen op rij gebruikt. Claim je beloning.',
        },
        total_logins: {
          one: 'Missie geslaagd! Je hebt Quenzo {{count}}\u00a0dag gebruikt. Claim je beloning.',
          other: 'Missie geslaagd! Je hebt Quenzo {{count}}\u00a0dagen gebruikt. Claim je beloning.',
        },
      },
      extra: {
        text: 'BEKIJK',
      },
      collected: {
        likes: {
          one: 'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0like</Bold> ontvangen. Veel plezier!',
          other: 'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0likes</Bold> ontvangen. Veel plezier!',
          zero: 'Gefeliciteerd, je hebt zojuist <Bold>onbeperkte\u00a0likes</Bold> ontvangen. Veel plezier!',
        },
        crushnotes: {
          one:
            'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0Crushnote</Bold> ontvangen. Veel plezier!',
          other:
            'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0Crushnotes</Bold> ontvangen. Veel plezier!',
          zero:
            'Gefeliciteerd, je hebt zojuist <Bold>onbeperkte\u00a0Crushnotes</Bold> ontvangen. Veel plezier!',
        },
        fruitmooddiscovers: {
          one:
            'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0ontdekking</Bold> ontvangen. Veel plezier!',
          other:
            'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0ontdekkingen</Bold> ontvangen. Veel plezier!',
          zero:
            'Gefeliciteerd, je hebt zojuist <Bold>onbeperkte\u00a0ontdekkingen</Bold> ontvangen. Veel plezier!',
        },
        pollens: {
          one: 'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0Pollen</Bold> ontvangen. Veel plezier!',
          other:
            'Gefeliciteerd, je hebt zojuist <Bold>{{count}}\u00a0Pollens</Bold> ontvangen. Veel plezier!',
          zero: 'Gefeliciteerd, je hebt zojuist <Bold>onbeperkt\u00a0Pollen</Bold> ontvangen. Veel plezier!',
        },
        premium: {
          one:
            'Gefeliciteerd, je hebt zojuist een <Bold>Premium-abonnement van {{count}}\u00a0{{durationUnit}}</Bold> ontvangen. Veel plezier!',
          other:
            'Gefeliciteerd, je hebt zojuist een <Bold>Premium-abonnement van {{count}}\u00a0{{durationUnit}}</Bold> ontvangen. Veel plezier!',
          zero:
            'Gefeliciteerd, je hebt zojuist een <Bold>levenslang\u00a0Premium</Bold>-abonnement ontvangen. Veel plezier!',
        },
        golden: {
          one:
            'Gefeliciteerd, je hebt zojuist een <Bold>Golden-abonnement van {{count}}\u00a0{{durationUnit}}</Bold> ontvangen. Veel plezier!',
          other:
            'Gefeliciteerd, je hebt zojuist een <Bold>Golden-abonnement van {{count}}\u00a0{{durationUnit}}</Bold> ontvangen. Veel plezier!',
          zero:
            'Gefeliciteerd, je hebt zojuist een <Bold>levenslang\u00a0Golden</Bold>-abonnement ontvangen. Veel plezier!',
        },
        readreceipts_lifetime:
          'Gefeliciteerd, je hebt zojuist <Bold>leesbevestigingen</Bold> ontvangen. Veel plezier!',
        crushnotes_unlimited:
          'Gefeliciteerd, je hebt zojuist <Bold>onbeperkte\u00a0Crushnotes</Bold> ontvangen. Veel plezier!',
        rewind_lifetime:
          'Gefeliciteerd, je hebt zojuist <Bold>onbeperkt\u00a0Rewind</Bold> ontvangen. Veel plezier!',
      },
    },
    globalProfilePictureRejected: {
      subtitle: 'Er is een probleem met je foto’s.\nKies nieuwe foto’s of verwijder ze.',
      extra: {
        text: 'BEKIJK',
      },
    },
    editProfileError: {
      subtitle:
        'Er is een probleem met een van je foto’s. Tik erop en volg de instructies om het op te lossen.',
    },
  },
  fruits: {
    cherry: {
      one: 'Kers',
      many: 'Kersen',
      description: 'Pluk de ware',
      hashtag: '#VoorAltijd',
    },
    grape: {
      one: 'Druif',
      many: 'Druiven',
      description: 'Een top-date, zonder kater',
      hashtag: '#GewoonGenieten',
    },
    watermelon: {
      one: 'Watermeloen',
      many: 'Watermeloenen',
      description: 'Fruit met extraatjes',
      hashtag: '#ZonderVerplichtingen',
    },
    peach: {
      one: 'Perzik',
      many: 'Perziken',
      description: 'Ondeugend onder de lakens',
      hashtag: '#AlleenVoorVanavond',
    },
  },
  gender: {
    male: 'Man',
    female: 'Vrouw',
    males: 'Mannen',
    females: 'Vrouwen',
    everyone: 'Iedereen',
    nonBinary: 'Non-binair',
  },
  pronouns: {
    She: 'Zij/haar',
    He: 'Hij/hem',
    They: 'Hen/hun',
    Ze: 'Ze/hir',
    Xe: 'Xe/xem',
    Co: 'Co/co',
    Ey: 'Ey/em',
    Ve: 'Ve/ver',
    Per: 'Per/per',
  },
  zodiacSign: {
    Aries: 'Ram',
    Taurus: 'Stier',
    Gemini: 'Tweelingen',
    Cancer: 'Kreeft',
    Leo: 'Leeuw',
    Virgo: 'Maagd',
    Libra: 'Weegschaal',
    Scorpio: 'Schorpioen',
    Sagittarius: 'Boogschutter',
    Capricorn: 'Steenbok',
    Aquarius: 'Waterman',
    Pisces: 'Vissen',
  },
  diet: {
    Carnivore: 'Carnivoor',
    Flexitarian: 'Flexitariër',
    Fruitarian: 'Fruitariër',
    GlutenFree: 'Glutenvrij',
    Halal: 'Halal',
    Kosher: 'Koosjer',
    LactoVegetarian: 'Lacto-vegetariër',
    Omnivores: 'Omnivoor',
    OvoVegetarian: 'Ovo-vegetariër',
    OvoLactoVegetarian: 'Ovo-lacto-vegetariër',
    Pegan: 'Pegan',
    PescePollotarian: 'Pesco-pollotariër',
    Pescetarian: 'Pescotariër',
    PolloPescetarian: 'Pollo-pescotariër',
    Pollotarian: 'Pollotariër',
    Vegan: 'Veganist',
    Vegetarian: 'Vegetariër',
  },
  workoutHabit: {
    edit: {
      Everyday: 'Elke dag',
      Regularly: 'Regelmatig',
      Occasionally: 'Af en toe',
      Never: 'Nooit',
    },
    profile: {
      Everyday: 'Sport elke dag',
      Regularly: 'Sport regelmatig',
      Occasionally: 'Sport af en toe',
      Never: 'Sport niet',
    },
  },
  smokingHabit: {
    edit: {
      Regularly: 'Regelmatig',
      Socially: 'Op feestjes',
      Never: 'Nooit',
    },
    profile: {
      Regularly: 'Rook regelmatig',
      Socially: 'Rook op feestjes',
      Never: 'Rook niet',
    },
  },
  drinkingHabit: {
    edit: {
      Regularly: 'Regelmatig',
      Socially: 'Op feestjes',
      Rarely: 'Zelden',
      Never: 'Nooit',
    },
    profile: {
      Regularly: 'Drink regelmatig',
      Socially: 'Drink op feestjes',
      Rarely: 'Drink zelden',
      Never: 'Drink niet',
    },
  },
  genderIdentities: {
    Agender: 'Agender',
    Androgynous: 'Androgyn',
    Asexual: 'Aseksueel',
    Bigender: 'Bigender',
    Genderfluid: 'Genderfluïde',
    GenderNeutral: 'Genderneutraal',
    GenderNonconforming: 'Gendernonconform',
    Genderqueer: 'Genderqueer',
    GenderQuestioning: 'Twijfelend over gender',
    GenderVariant: 'Gendervariant',
    Intersex: 'Intersekse',
    IntersexMan: 'Intersekse man',
    IntersexWoman: 'Intersekse vrouw',
    Neutrois: 'Neutrois',
    Nonbinary: 'Non-binair',
    Pangender: 'Pangender',
    Polygender: 'Polygender',
    Transgender: 'Transgender',
    TransMan: 'Trans man',
    TransWoman: 'Trans vrouw',
    Transmasculine: 'Transmasculien',
    Transfeminine: 'Transfeminien',
    TwoSpirit: 'Two-spirit',
  },
  legacyGenderIdentities: {
    Agender: 'Agender',
    Androgyne: 'Androgyn persoon',
    Androgynes: 'Androgynen',
    Androgynous: 'Androgyn',
    Asexual: 'Aseksueel',
    Bigender: 'Bigender',
    Cis: 'Cis',
    CisFemale: 'Cis vrouw',
    Cisgender: 'Cisgender',
    CisgenderFemale: 'Cisgender vrouw',
    CisgenderMale: 'Cisgender man',
    CisgenderMan: 'Cisgender man',
    CisgenderWoman: 'Cisgender vrouw',
    CisMale: 'Cis man',
    CisMan: 'Cis man',
    CisWoman: 'Cis vrouw',
    Enby: 'Enby',
    F2M: 'F2M',
    FemaleToMale: 'Vrouw naar man',
    FemaleToMaleTransgenderMan: 'Transgender man (vrouw naar man)',
    FemaleToMaleTransMan: 'Trans man (vrouw naar man)',
    FemaleToMaleTranssexualMan: 'Transseksuele man (vrouw naar man)',
    FTM: 'FTM',
    Fluid: 'Genderfluïde',
    Neutral: 'Genderneutraal',
    Nonconforming: 'Gendernonconform',
    Queer: 'Genderqueer',
    Questioning: 'Twijfelend over gender',
    Variant: 'Gendervariant',
    Intersex: 'Intersekse',
    IntersexMan: 'Intersekse man',
    IntersexPerson: 'Intersekse persoon',
    IntersexWoman: 'Intersekse vrouw',
    M2F: 'M2F',
    MaleToFemale: 'Man naar vrouw',
    MaleToFemaleTransgenderWoman: 'Transgender vrouw (man naar vrouw)',
    MaleToFemaleTranssexualWoman: 'Transseksuele vrouw (man naar vrouw)',
    MaleToFemaleTransWoman: 'Trans vrouw (man naar vrouw)',
    MTF: 'MTF',
    Neutrois: 'Neutrois',
    NonBinary: 'Non-binair',
    Pangender: 'Pangender',
    Polygender: 'Polygender',
    TStarMan: 'T* man',
    TStarWoman: 'T* vrouw',
    Trans: 'Trans',
    TransStarfemale: 'Trans*vrouw',
    TransStarmale: 'Trans*man',
    TransStarman: 'Trans*man',
    TransStarperson: 'Trans*persoon',
    TransStarwoman: 'Trans*vrouw',
    Transexual: 'Transseksueel',
    TransexualFemale: 'Transseksuele vrouw',
    TransexualMale: 'Transseksuele man',
    TransexualMan: 'Transseksuele man',
    TransexualPerson: 'Transseksueel persoon',
    TransexualWoman: 'Transseksuele vrouw',
    TransFemale: 'Trans vrouw',
    TransgenderFemale: 'Transgender vrouw',
    TransgenderMale: 'Transgender man',
    TransgenderPerson: 'Transgender persoon',
    TransMale: 'Trans man',
    TransMan: 'Trans man',
    TransWoman: 'Trans vrouw',
    TransMasculine: 'Transmasculien',
    TransFeminine: 'Transfeminien',
    TransPerson: 'Trans persoon',
    TwoPerson: 'Two* persoon',
    TwoSpirit: 'Two-spirit',
    TwoSpiritPerson: 'Two-spirit persoon',
    I: 'Ik gebruik een andere term',
  },
  support: {
    contact: 'Klik hier om contact op te nemen met onze support',
  },
} satisfies Tree<typeof en>;
