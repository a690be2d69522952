/*
 * Checks how the form gets its starting values, which date it shows and which names its schema
 * accepts. Times are built from one fixed `NOW` that is passed in as an argument, so the results
 * don't depend on the clock.
 */
import { CreateInvitationSchema } from './CreateInvitationSchema';
import { defaultForm, toUtcText } from './defaultForm';
import { shownDateOf } from './Form';

/**
 * Noon-free round numbers keep the sums readable: five minutes on is 09:35 and one hour back is
 * 08:30, both in UTC.
 */
const NOW = Date.parse('2027-03-10T09:30:00.000Z');
const HOUR = 3_600_000;
const iso = (time: number) => new Date(time).toISOString();

describe('defaultForm', () => {
  // Each row gives a label, the event's start and the expected date. In the last one 20:00 at
  // +11:00 is 09:00 UTC on the same day, which is still ahead of `NOW` and so is kept.
  it.each([
    ['a venue', undefined, iso(NOW + 5 * 60_000)],
    ['an event starting tomorrow', iso(NOW + 24 * HOUR), iso(NOW + 24 * HOUR)],
    ['an event already under way', iso(NOW - HOUR), iso(NOW + 5 * 60_000)],
    ['an event start in another zone', '2027-03-11T20:00:00+11:00', '2027-03-11T09:00:00.000Z'],
  ])('creating for %s starts with an empty name and %s', (_case, start, date) => {
    expect(defaultForm(null, start, NOW)).toEqual({
      name: '',
      date,
      selectedList: [],
      unSelectedList: { data: [], invitationsUsersIds: [] },
    });
  });

  it('editing starts from the invitation, its date as UTC text, with empty lists', () => {
    expect(defaultForm({ name: 'Drinks', date: '2027-03-12T21:00:00+11:00' }, null, NOW)).toEqual({
      name: 'Drinks',
      date: '2027-03-12T10:00:00.000Z',
      selectedList: [],
      unSelectedList: { data: [], invitationsUsersIds: [] },
    });
  });

  it('reads no date out of text that is none', () => {
    expect(toUtcText('soon')).toBeNull();
  });
});

describe('the date shown', () => {
  it('is the held date while ahead, and five minutes from now once it has passed', () => {
    expect(shownDateOf(iso(NOW + HOUR), NOW)).toBe(iso(NOW + HOUR));
    expect(shownDateOf(iso(NOW - HOUR), NOW)).toBe(iso(NOW + 5 * 60_000));
  });
});

describe('CreateInvitationSchema', () => {
  const valid = defaultForm(null, undefined, NOW);
  // Resolves to null when the name passes and to the error's message when it doesn't, so null in
  // the table below means accepted.
  const check = (name: unknown) =>
    CreateInvitationSchema.validate({ ...valid, name }).then(
      () => null,
      (e: { message: string }) => e.message,
    );

  it.each([
    ['empty', '', 'Please fill in a name of at least 2 characters.'],
    ['missing', undefined, 'Please fill in a name of at least 2 characters.'],
    ['one character', 'a', expect.stringMatching(/at least 2/)],
    ['101 characters', 'x'.repeat(101), expect.stringMatching(/at most 100/)],
    ['100 characters', 'x'.repeat(100), null],
    ['blanks around, kept as typed', '  ab  ', null],
  ])('a name that is %s', async (_case, name, message) => {
    // `toEqual` is needed because some rows hold `expect.stringMatching` matchers, which `toBe`
    // would compare by identity.
    expect(await check(name)).toEqual(message);
  });

  it('takes empty friend lists', async () => {
    await expect(CreateInvitationSchema.validate({ ...valid, name: 'ok' })).resolves.toBeTruthy();
  });
});
