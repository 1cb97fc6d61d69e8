// Member attributes: the numbers the backend sends and expects.

export enum UserGender {
  /**
   * Numbering starts at 1, so 0 is no member and `isEnumValue` refuses it.
   */
  Male = 1,
  Unknown = 2,
  Female = 3,
}

export enum UserFilterGender {
  Males = 1,
  /**
   * Shares its number with UserGender.Unknown: 2 means no restriction in a filter but an unknown
   * gender on a member.
   */
  Everyone = 2,
  Females = 3,
}

export enum UserFruitMood {
  /**
   * Starts at 1, unlike the pronouns and habits below, where 0 is a real choice.
   */
  Cherry = 1,
  Grape = 2,
  Watermelon = 3,
  Peach = 4,
}

export enum UserPronoun {
  /**
   * Zero is a valid pronoun, so test for undefined or null rather than truthiness, or She is lost.
   */
  She = 0,
  He = 1,
  They = 2,
  Ze = 3,
  Xe = 4,
  Co = 5,
  Ey = 6,
  Ve = 7,
  Per = 8,
}

export enum UserZodiac {
  /**
   * The signs run from 1 to 12 in zodiac order, so an array of them indexed from 0 needs the
   * number minus one.
   */
  Aries = 1,
  Taurus = 2,
  Gemini = 3,
  Cancer = 4,
  Leo = 5,
  Virgo = 6,
  Libra = 7,
  Scorpio = 8,
  Sagittarius = 9,
  Capricorn = 10,
  Aquarius = 11,
  Pisces = 12,
}

export enum UserDiet {
  /**
   * Zero is a real diet; a truthiness test would treat Carnivore as unset.
   */
  Carnivore = 0,
  Flexitarian = 1,
  Fruitarian = 2,
  GlutenFree = 3,
  Halal = 4,
  Kosher = 5,
  LactoVegetarian = 6,
  Omnivores = 7,
  OvoVegetarian = 8,
  OvoLactoVegetarian = 9,
  Pegan = 10,
  PescePollotarian = 11,
  Pescetarian = 12,
  PolloPescetarian = 13,
  Pollotarian = 14,
  Vegan = 15,
  Vegetarian = 16,
}

export enum UserDrinking {
  Regularly = 0,
  Socially = 1,
  Rarely = 2,
  /**
   * Never is 3 here and for workouts, but 2 for smoking.
   */
  Never = 3,
}

// Not aligned with UserDrinking: smoking has no Rarely.

export enum UserSmoking {
  Regularly = 0,
  Socially = 1,
  /**
   * Takes the number that means Rarely in UserDrinking, so a label table cannot be shared between
   * the two.
   */
  Never = 2,
}

export enum UserWorkout {
  Everyday = 0,
  /**
   * Regularly is 1 here but 0 for drinking and smoking, because Everyday comes first.
   */
  Regularly = 1,
  Occasionally = 2,
  Never = 3,
}

// Current identities keep the numbers of the legacy members of the same meaning.

export enum UserGenderIdentity {
  /**
   * An explicit answer of none, stored as 0; it differs from an absent value, for which
   * `getGenderIdentityName` returns undefined.
   */
  GenderIdentityNone = 0,
  Agender = 1,
  /**
   * 2 and 3 are skipped because they exist only in the legacy list. Such gaps must stay: a new
   * member placed on 2 would rename accounts stored as GenderIdentityAndrogyne, since the current
   * list is looked up first.
   */
  Androgynous = 4,
  Asexual = 5,
  Bigender = 6,
  Genderfluid = 24,
  GenderNeutral = 25,
  GenderNonconforming = 26,
  Genderqueer = 27,
  GenderQuestioning = 28,
  GenderVariant = 29,
  Intersex = 30,
  IntersexMan = 31,
  /**
   * 32 is left to the legacy GenderIdentityIntersexPerson.
   */
  IntersexWoman = 33,
  Neutrois = 40,
  Nonbinary = 41,
  Pangender = 42,
  Polygender = 43,
  /**
   * 61 is GenderIdentityTransgenderPerson in the legacy list, so older values read as Transgender.
   */
  Transgender = 61,
  TransMan = 63,
  TransWoman = 64,
  Transmasculine = 65,
  Transfeminine = 66,
  TwoSpirit = 69,
}

// Numbers stored under the older, longer list.

export enum LegacyUserGenderIdentity {
  GenderIdentityNone = 0,
  GenderIdentityAgender = 1,
  /**
   * Without a current counterpart, this member's own name is what `getGenderIdentityName` returns
   * for 2, so renaming it changes that result.
   */
  GenderIdentityAndrogyne = 2,
  GenderIdentityAndrogynes = 3,
  GenderIdentityAndrogynous = 4,
  GenderIdentityAsexual = 5,
  GenderIdentityBigender = 6,
  GenderIdentityCis = 7,
  GenderIdentityCisFemale = 8,
  GenderIdentityCisgender = 9,
  GenderIdentityCisgenderFemale = 10,
  GenderIdentityCisgenderMale = 11,
  GenderIdentityCisgenderMan = 12,
  GenderIdentityCisgenderWoman = 13,
  GenderIdentityCisMale = 14,
  GenderIdentityCisMan = 15,
  GenderIdentityCisWoman = 16,
  GenderIdentityEnby = 17,
  GenderIdentityF2M = 18,
  GenderIdentityFemaleToMale = 19,
  GenderIdentityFemaleToMaleTransgenderMan = 20,
  GenderIdentityFemaleToMaleTransMan = 21,
  GenderIdentityFemaleToMaleTranssexualMan = 22,
  GenderIdentityFTM = 23,
  /**
   * From here to 31 each number also has a current member, whose name wins the lookup.
   */
  GenderIdentityFluid = 24,
  GenderIdentityNeutral = 25,
  GenderIdentityNonconforming = 26,
  GenderIdentityQueer = 27,
  GenderIdentityQuestioning = 28,
  GenderIdentityVariant = 29,
  GenderIdentityIntersex = 30,
  GenderIdentityIntersexMan = 31,
  GenderIdentityIntersexPerson = 32,
  GenderIdentityIntersexWoman = 33,
  GenderIdentityM2F = 34,
  GenderIdentityMaleToFemale = 35,
  GenderIdentityMaleToFemaleTransgenderWoman = 36,
  GenderIdentityMaleToFemaleTranssexualWoman = 37,
  GenderIdentityMaleToFemaleTransWoman = 38,
  GenderIdentityMTF = 39,
  GenderIdentityNeutrois = 40,
  GenderIdentityNonBinary = 41,
  GenderIdentityPangender = 42,
  GenderIdentityPolygender = 43,
  GenderIdentityTStarMan = 44,
  GenderIdentityTStarWoman = 45,
  GenderIdentityTrans = 46,
  GenderIdentityTransStarfemale = 47,
  GenderIdentityTransStarmale = 48,
  GenderIdentityTransStarman = 49,
  GenderIdentityTransStarperson = 50,
  GenderIdentityTransStarwoman = 51,
  GenderIdentityTransexual = 52,
  GenderIdentityTransexualFemale = 53,
  GenderIdentityTransexualMale = 54,
  GenderIdentityTransexualMan = 55,
  GenderIdentityTransexualPerson = 56,
  GenderIdentityTransexualWoman = 57,
  GenderIdentityTransFemale = 58,
  GenderIdentityTransgenderFemale = 59,
  GenderIdentityTransgenderMale = 60,
  GenderIdentityTransgenderPerson = 61,
  GenderIdentityTransMale = 62,
  GenderIdentityTransMan = 63,
  GenderIdentityTransWoman = 64,
  GenderIdentityTransMasculine = 65,
  GenderIdentityTransFeminine = 66,
  GenderIdentityTransPerson = 67,
  GenderIdentityTwoPerson = 68,
  GenderIdentityTwoSpirit = 69,
  GenderIdentityTwoSpiritPerson = 70,
  /**
   * The last place: numbers above 71 have no name in either list.
   */
  GenderIdentityI = 71,
}
