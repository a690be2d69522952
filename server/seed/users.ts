/*
 * Builds the user accounts that the other seed lists refer to by number. Seventeen people are
 * written out by hand with ids 1 to 17, and two generators add the crowd (18 to 63), then Priya
 * (64) and her circle (65 to 78). Those later ids are worked out from the lengths and order of the
 * name lists, and the exported id constants follow the same sums, so both stay in step. The
 * combined list is built once when the module loads, and `seedUsers` turns it into new records at
 * each call, adding e-mail, password hash and creation date.
 */
import { hashPasswordSync } from '../auth/passwords';
import type { UserRecord } from '../records/UserRecord';
import { demoAccount } from './demoAccount';

/**
 * What a seed entry has to spell out. The password hash and creation date are the same for
 * everyone and are filled in by `seedUsers`; the e-mail may be left out, and is then made from the
 * username.
 */
type SeedUser = Omit<UserRecord, 'passwordHash' | 'createdAt' | 'email'> & { email?: string };

/**
 * Position decides the id: Amelia is 18, Flynn, the 46th, is 63. Adding or removing a name moves
 * Priya and her circle, whose ids start after the last of these, and changes how many requests
 * Charlotte has; reordering changes who is her friend and who is a requester.
 */
const crowdFirstNames = [
  'Amelia',
  'Oscar',
  'Ruby',
  'Henry',
  'Grace',
  'Leo',
  'Matilda',
  'Archie',
  'Evie',
  'Hugo',
  'Lily',
  'Finn',
  'Harper',
  'Max',
  'Poppy',
  'Arlo',
  'Willow',
  'Jasper',
  'Ivy',
  'Felix',
  'Sophie',
  'Theo',
  'Hazel',
  'Ari',
  'Billie',
  'Tom',
  'Freya',
  'Ned',
  'Elsie',
  'Otis',
  'Daisy',
  'Rory',
  'Maeve',
  'Jude',
  'Nina',
  'Toby',
  'Esme',
  'Kai',
  'Layla',
  'Beau',
  'Clara',
  'Milo',
  'Tessa',
  'Remy',
  'Gemma',
  'Flynn',
];
/**
 * There are 23 surnames for 46 first names, so each is used twice: Amelia and Ari are both Ashby.
 * Usernames still differ because no first name repeats.
 */
const crowdLastNames = [
  'Ashby',
  'Barnes',
  'Carver',
  'Doyle',
  'Ellis',
  'Fraser',
  'Gill',
  'Hayes',
  'Irving',
  'Jensen',
  'Keane',
  'Lowe',
  'Marsh',
  'Nolan',
  'Ortiz',
  'Pike',
  'Quill',
  'Rhodes',
  'Shaw',
  'Tate',
  'Usher',
  'Vance',
  'Webb',
];

/** The first id of the crowd; `crowdIds` lists them all. */
export const CROWD_FIRST_ID = 18;
/**
 * In ascending order, which other seed lists rely on when they slice it: the first 24 ids (18 to
 * 41) are Charlotte's friends and the remaining 22 (42 to 63) have sent her a request.
 */
export const crowdIds: readonly number[] = crowdFirstNames.map(
  (_, index) => CROWD_FIRST_ID + index,
);

/**
 * Enough people for the lists to page: Charlotte's friends and requests come from them. They
 * are hidden from the map and have no vibe checks, so the other seeded scenes stay as they are.
 */
function crowd(): SeedUser[] {
  // Everything that varies comes from the index, so the same people come out on every run. For the
  // last one, index 45: Flynn Webb, id 63, born 1999-01-15, male, private profile, code CROWD063.
  return crowdFirstNames.map((firstName, index) => {
    // Must be the same sum as in `crowdIds`, or friendships and requests would point at the wrong
    // people.
    const id = CROWD_FIRST_ID + index;
    const lastName = crowdLastNames[index % crowdLastNames.length];
    // The birthday template writes a literal 0 before the month and 1 before the day. The
    // remainders keep months in 01 to 09 and days in 10 to 19, so every date is valid however long
    // the list grows.
    return {
      id,
      username: `${firstName}.${lastName}`.toLowerCase(),
      firstName,
      lastName,
      birthday: `${1990 + (index % 12)}-0${1 + (index % 9)}-1${index % 10}T00:00:00.000Z`,
      gender: index % 2 ? 'male' : 'female',
      avatar: null,
      profile: { isPublic: index % 3 !== 0 },
      isVisibleOnMap: false,
      referralCode: `CROWD${String(id).padStart(3, '0')}`,
    };
  });
}

/** Priya hosts the invitations that page: 60 friends (the crowd and her circle). */
export const PRIYA_ID = CROWD_FIRST_ID + crowdFirstNames.length;
/** Priya's circle; Marlow, its first, has received 21 of her invitations to one venue. */
const circleNames: [string, string][] = [
  ['Marlow', 'Quinn'],
  ['Delia', 'Frost'],
  ['Rohan', 'Mehta'],
  ['Yara', 'Haddad'],
  ['Tobias', 'Lund'],
  ['Keira', 'Walsh'],
  ['Imogen', 'Price'],
  ['Declan', 'Ross'],
  ['Anika', 'Bose'],
  ['Caleb', 'Moore'],
  ['Wren', 'Ellery'],
  ['Joaquin', 'Silva'],
  ['Lena', 'Fischer'],
  ['Omar', 'Farouk'],
];
/**
 * The extra 1 skips Priya herself, giving 65 to 78. `invitationUsers.ts` picks Delia, Rohan and
 * Yara by their positions 1 to 3, so the order of the names matters.
 */
export const circleIds: readonly number[] = circleNames.map((_, index) => PRIYA_ID + 1 + index);
export const MARLOW_ID = circleIds[0];

/** Priya and her circle: hidden from the map, without vibe checks, like the crowd. */
function invitationCircle(): SeedUser[] {
  // Priya has to come first: index 0 gives her `PRIYA_ID`, and the circle then lands on the ids in
  // `circleIds`. This local list hides the module's own `people` inside the function.
  const people: [string, string][] = [['Priya', 'Raman'], ...circleNames];
  // Marlow, at index 1, gets id 65, birthday 1993-02-21 and code CIRCLE065. Days stay within 20 to
  // 27, so they exist in every month.
  return people.map(([firstName, lastName], index) => ({
    id: PRIYA_ID + index,
    username: `${firstName}.${lastName}`.toLowerCase(),
    firstName,
    lastName,
    birthday: `${1992 + (index % 8)}-0${1 + (index % 9)}-2${index % 8}T00:00:00.000Z`,
    gender: index % 2 ? 'male' : 'female',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: false,
    referralCode: `CIRCLE${String(PRIYA_ID + index).padStart(3, '0')}`,
  }));
}

// Fixed ids so that other seed modules (friendships, vibe checks, ...) can refer to people.
// Every seeded account signs in with the demo password.
const people: SeedUser[] = [
  {
    id: 1,
    email: demoAccount.email,
    username: demoAccount.username,
    firstName: 'Alex',
    lastName: 'Morgan',
    birthday: '1996-05-18T00:00:00.000Z',
    gender: 'other',
    avatar: 'avatars/demo.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'DEMO2027',
  },
  {
    id: 2,
    username: 'olivia.bennett',
    firstName: 'Olivia',
    lastName: 'Bennett',
    birthday: '1998-02-11T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/olivia.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'OLIV4B7K',
  },
  {
    id: 3,
    username: 'jacknguyen',
    firstName: 'Jack',
    lastName: 'Nguyen',
    birthday: '1995-09-03T00:00:00.000Z',
    gender: 'male',
    avatar: 'avatars/jack.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'JACK9N2Q',
  },
  {
    id: 4,
    username: 'chloe.p',
    firstName: 'Chloe',
    lastName: 'Papadopoulos',
    birthday: '1999-12-24T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/chloe.png',
    profile: { isPublic: false },
    isVisibleOnMap: true,
    referralCode: 'CHLO3P8M',
  },
  {
    id: 5,
    username: 'liamobrien',
    firstName: 'Liam',
    lastName: "O'Brien",
    birthday: '1994-07-30T00:00:00.000Z',
    gender: 'male',
    avatar: 'avatars/liam.png',
    profile: { isPublic: true },
    isVisibleOnMap: false,
    referralCode: 'LIAM7O4R',
  },
  {
    id: 6,
    username: 'mia.tran',
    firstName: 'Mia',
    lastName: 'Tran',
    birthday: '2000-04-06T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/mia.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'MIAT5X2D',
  },
  {
    id: 7,
    username: 'noahk',
    firstName: 'Noah',
    lastName: 'Kowalski',
    birthday: '1997-01-15T00:00:00.000Z',
    gender: 'male',
    avatar: 'avatars/noah.png',
    profile: { isPublic: false },
    isVisibleOnMap: false,
    referralCode: 'NOAH2K6W',
  },
  {
    id: 8,
    username: 'isla.fitz',
    firstName: 'Isla',
    lastName: 'Fitzgerald',
    birthday: '1996-10-09T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/isla.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'ISLA8F3T',
  },
  {
    id: 9,
    username: 'lachie.reid',
    firstName: 'Lachlan',
    lastName: 'Reid',
    birthday: '1993-03-27T00:00:00.000Z',
    gender: 'male',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'LACH6R9B',
  },
  {
    id: 10,
    username: 'zoechen',
    firstName: 'Zoe',
    lastName: 'Chen',
    birthday: '2001-06-21T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/zoe.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'ZOEC4H7J',
  },
  {
    id: 11,
    username: 'harrison.patel',
    firstName: 'Harrison',
    lastName: 'Patel',
    birthday: '1998-08-14T00:00:00.000Z',
    gender: 'male',
    avatar: 'avatars/harrison.png',
    profile: { isPublic: false },
    isVisibleOnMap: true,
    referralCode: 'HARR3P5V',
  },
  {
    id: 12,
    username: 'ava.russo',
    firstName: 'Ava',
    lastName: 'Russo',
    birthday: '1999-11-02T00:00:00.000Z',
    gender: 'female',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: false,
    referralCode: 'AVAR7U2L',
  },
  {
    id: 13,
    username: 'cooperwalsh',
    firstName: 'Cooper',
    lastName: 'Walsh',
    birthday: '1995-05-05T00:00:00.000Z',
    gender: 'male',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'COOP5W8N',
  },
  {
    id: 14,
    username: 'sienna.murphy',
    firstName: 'Sienna',
    lastName: 'Murphy',
    birthday: '2000-09-19T00:00:00.000Z',
    gender: 'female',
    avatar: 'avatars/sienna.png',
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: 'SIEN9M4C',
  },
  {
    id: 15,
    username: 'ethan.kaur',
    firstName: 'Ethan',
    lastName: 'Kaur',
    birthday: '1997-12-08T00:00:00.000Z',
    gender: 'male',
    avatar: null,
    profile: { isPublic: false },
    isVisibleOnMap: false,
    referralCode: 'ETHA2K7Z',
  },
  // Sam has no friends, requests or notifications: a clean second person to find and befriend.
  {
    id: 16,
    username: 'sam.okafor',
    firstName: 'Sam',
    lastName: 'Okafor',
    birthday: '1998-04-12T00:00:00.000Z',
    gender: 'male',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: false,
    referralCode: 'SAMO8K2F',
  },
  // Charlotte's friends, requests and notifications run past one page (see `crowd` below).
  {
    id: 17,
    username: 'charlotte.ng',
    firstName: 'Charlotte',
    lastName: 'Ng',
    birthday: '1997-07-07T00:00:00.000Z',
    gender: 'female',
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: false,
    referralCode: 'CHAR4N6G',
  },
  ...crowd(),
  ...invitationCircle(),
];

// scrypt is slow on purpose; the seed hash is made once per process, not at every reset.
let seedPasswordHash: string | undefined;

/**
 * Takes no time argument, unlike the seeds with relative dates: its records have a fixed creation
 * date.
 */
export function seedUsers(): UserRecord[] {
  // Hashes on the first call only; later calls in the same process reuse the stored value. If
  // hashing throws, nothing is stored and the next call tries again.
  seedPasswordHash ??= hashPasswordSync(demoAccount.password);
  const passwordHash = seedPasswordHash;
  return people.map((person) => ({
    ...person,
    email: person.email ?? `${person.username ?? `user${person.id}`}@example.com`,
    profile: { ...person.profile },
    passwordHash,
    createdAt: '2025-01-01T00:00:00.000Z',
  }));
}
