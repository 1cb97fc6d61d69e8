/*
 * Fixed data from which the store is seeded: members to meet, members to sign in as, a map centre,
 * stock replies and icebreaker questions. The seeding code turns each profile into a full member,
 * filling in what is not given here. Several values are tied to that code by position or by id, so
 * the order of the profiles and the id of the first question can't be changed on their own.
 */
import type { Script } from './types';

/**
 * The part of a member that is written by hand; the id, birthday, height, pictures and location
 * are all derived while seeding.
 */
export interface SeedProfile {
  /**
   * Its length also decides the member's height, so renaming someone can change that too.
   */
  name: string;
  /**
   * Stored as an age and turned into a birthday at seeding time, so members don't grow older as
   * the years pass.
   */
  age: number;
  /**
   * Only these two codes are seeded, and profileMember relies on that when it picks the opposite
   * one for the filter.
   */
  gender: 1 | 3;
  /**
   * Copied unchanged to the member's fruitMood.
   */
  fruit: 1 | 2 | 3 | 4;
  bio: string;
  job?: { position: string; employer?: string };
  /**
   * Without one the member gets an empty script: it is then skipped by addEagerLikes.
   */
  script?: Script;
  /**
   * True becomes verificationStatus 2; false or absent becomes 0.
   */
  verified?: boolean;
}

/** The members that tests sign in as: complete profiles, matched with some seeded members. */
export const TEST_MEMBERS: readonly { userId: string; phone?: string; email?: string; name: string; age: number; gender: 1 | 3; fruit: 1 | 2 | 3 | 4 }[] = [
  { userId: 'u-test-1', phone: '+33600000001', name: 'Alex', age: 30, gender: 1, fruit: 2 },
  { userId: 'u-test-2', phone: '+33600000002', name: 'Sam', age: 27, gender: 3, fruit: 4 },
  // Signed up with an e-mail address and no phone number: the one account recovery must give a number.
  { userId: 'u-test-3', email: 'morgan@example.com', name: 'Morgan', age: 33, gender: 1, fruit: 3 },
];

/**
 * Position is identity here: the first entry becomes 'u-01' and the last 'u-32', and it also
 * decides the location drawn and whether the member was recently active. Add new profiles at the
 * end. One inserted near the top would shift the later ids and give the matches in seedStore,
 * which uses indexes 5 to 8, to other people. The first three like everyone, which is where a test
 * member's initial likes come from.
 */
export const SEED_PROFILES: SeedProfile[] = [
  { name: 'Camille', age: 28, gender: 3, fruit: 1, bio: 'Brunchs, expos et randos en forêt de Fontainebleau.', job: { position: 'Architecte', employer: 'Atelier Nord' }, script: { likesEveryone: true, replies: true }, verified: true },
  { name: 'Léa', age: 25, gender: 3, fruit: 2, bio: 'Toujours partante pour un concert.', job: { position: 'Infirmière' }, script: { likesEveryone: true, replies: true } },
  { name: 'Hugo', age: 32, gender: 1, fruit: 3, bio: 'Cuisine italienne et vélo le dimanche.', job: { position: 'Chef', employer: 'Trattoria 11' }, script: { likesEveryone: true, replies: true } },
  { name: 'Inès', age: 29, gender: 3, fruit: 4, bio: 'Lectrice compulsive, fan de polars.', script: { likesBack: true, replies: true }, verified: true },
  { name: 'Thomas', age: 34, gender: 1, fruit: 1, bio: 'Escalade, photo argentique, café filtre.', job: { position: 'Développeur' }, script: { likesBack: true, replies: true } },
  { name: 'Sarah', age: 27, gender: 3, fruit: 2, bio: 'On refait le monde autour d’un verre ?', script: { replies: true } },
  { name: 'Julie', age: 31, gender: 3, fruit: 3, bio: 'Danse, voyages et plantes vertes.', script: { replies: true } },
  { name: 'Zoé', age: 24, gender: 3, fruit: 1, bio: 'Étudiante en design, grande rêveuse.' },
  { name: 'Lucas', age: 30, gender: 1, fruit: 4, bio: 'Musicien le soir, comptable le jour.', job: { position: 'Comptable' }, script: { replies: true } },
  { name: 'Manon', age: 26, gender: 3, fruit: 2, bio: 'Cinéphile, je connais tous les Ghibli par cœur.' },
  { name: 'Nathan', age: 33, gender: 1, fruit: 3, bio: 'Surf l’été, ski l’hiver.' },
  { name: 'Emma', age: 23, gender: 3, fruit: 4, bio: 'Passionnée de pâtisserie.', job: { position: 'Pâtissière', employer: 'Maison Rose' } },
  { name: 'Louis', age: 36, gender: 1, fruit: 1, bio: 'Papa d’un chat roux. Amateur de jazz.' },
  { name: 'Chloé', age: 29, gender: 3, fruit: 3, bio: 'Yoga, marchés et podcasts.', verified: true },
  { name: 'Gabriel', age: 28, gender: 1, fruit: 2, bio: 'Ingénieur le jour, joueur d’échecs la nuit.', job: { position: 'Ingénieur' } },
  { name: 'Jade', age: 27, gender: 3, fruit: 1, bio: 'Toujours un livre dans le sac.' },
  { name: 'Arthur', age: 31, gender: 1, fruit: 4, bio: 'Randonnée et bonnes tables.' },
  { name: 'Louise', age: 35, gender: 3, fruit: 2, bio: 'Photographe, curieuse de tout.', job: { position: 'Photographe' } },
  { name: 'Jules', age: 26, gender: 1, fruit: 3, bio: 'Footing au bord de la Seine.' },
  { name: 'Alice', age: 30, gender: 3, fruit: 4, bio: 'Théâtre, impro et fous rires.' },
  { name: 'Adam', age: 29, gender: 1, fruit: 1, bio: 'Cuisine libanaise et jeux de société.' },
  { name: 'Lina', age: 22, gender: 3, fruit: 3, bio: 'Étudiante en médecine.' },
  { name: 'Raphaël', age: 38, gender: 1, fruit: 2, bio: 'Vigneron amateur, bavard assumé.' },
  { name: 'Rose', age: 33, gender: 3, fruit: 1, bio: 'Fleuriste, évidemment.', job: { position: 'Fleuriste' } },
  { name: 'Paul', age: 27, gender: 1, fruit: 4, bio: 'Basket le mardi, ciné le jeudi.' },
  { name: 'Anna', age: 28, gender: 3, fruit: 2, bio: 'Polyglotte, parle cinq langues.' },
  { name: 'Victor', age: 41, gender: 1, fruit: 3, bio: 'Marin dans l’âme.' },
  { name: 'Clara', age: 25, gender: 3, fruit: 4, bio: 'Graphiste, fan de vinyles.' },
  { name: 'Maël', age: 24, gender: 1, fruit: 1, bio: 'Skate et street-art.' },
  { name: 'Eva', age: 32, gender: 3, fruit: 3, bio: 'Avocate, mais sympa.', job: { position: 'Avocate' } },
  { name: 'Noah', age: 29, gender: 1, fruit: 2, bio: 'Barista et globe-trotteur.' },
  { name: 'Mila', age: 26, gender: 3, fruit: 4, bio: 'Vétérinaire, entourée d’animaux.' },
];

/**
 * Decimal degrees. Test members stand exactly here, and seed members are scattered 1 to 45 km
 * around it.
 */
export const PARIS = { lat: 48.855, lon: 2.348 };

/**
 * conversation walks through these in order and starts again after the last, so with five replies
 * the sixth message repeats the first, told apart by its '(#6)' suffix. The list must not be
 * empty, or the index would be NaN.
 */
export const CANNED_REPLIES = [
  'Haha, j’adore !',
  'Et toi, tu fais quoi ce week-end ?',
  'Carrément, dis-m’en plus 😊',
  'On se fait un café un de ces jours ?',
  'Je viens de rentrer, quelle journée !',
];

export interface IcebreakerQuestionSeed {
  /**
   * addMatch names 'ib-1' as the question already answered in its default match, so that id must
   * continue to exist here.
   */
  id: string;
  question: string;
  /**
   * A pair by type: a question with one or three answers won't compile.
   */
  answers: [string, string];
  /**
   * Absent on the ordinary questions, so test it for truth and don't compare it with false.
   */
  premium?: boolean;
}

export const ICEBREAKER_QUESTIONS: IcebreakerQuestionSeed[] = [
  { id: 'ib-1', question: 'Plutôt mer ou montagne ?', answers: ['La mer', 'La montagne'] },
  { id: 'ib-2', question: 'Soirée idéale ?', answers: ['Canapé et série', 'Concert'] },
  { id: 'ib-3', question: 'Café ou thé ?', answers: ['Café', 'Thé'] },
  { id: 'ib-4', question: 'Chats ou chiens ?', answers: ['Chats', 'Chiens'] },
  { id: 'ib-5', question: 'Premier rendez-vous parfait ?', answers: ['Un resto', 'Une balade'], premium: true },
  { id: 'ib-6', question: 'Lève-tôt ou couche-tard ?', answers: ['Lève-tôt', 'Couche-tard'], premium: true },
];
