/*
 * Checks the event detail route through real requests as user 1: the whole body of a full event,
 * the nulls of a sparse one, and the status of ids that lead nowhere. Expected times and media are
 * read from the world the server answers from.
 */
import { standInPerTest } from '../testing/standInForTests';

const { standIn, demo } = standInPerTest({ demo: 1 });

describe('GET /events/:id', () => {
  it('answers the event with its host, tags, texts and the venue’s peak', async () => {
    const answer = await demo.get('/events/1');
    expect(answer.status).toBe(200);
    const seeded = standIn.world.events[0];
    // The whole body is compared, so a field added to the view or dropped from it fails here.
    expect(answer.json()).toEqual({
      id: 1,
      name: 'Velvet Fridays: House All Night',
      mediasEvent: seeded.media.map((item) => ({ ...item })),
      VenueId: 4,
      host: 'Velvet Room',
      start: seeded.start,
      end: seeded.end,
      rating: 9,
      Tags: [
        { id: 7, name: 'DJ' },
        { id: 8, name: 'Dance Floor' },
      ],
      additionalInfo:
        'Doors 9 pm. Dress code applies. Line-up at https://velvetroom.example.com/lineup',
      tickets: 'https://tickets.example.com/velvet-fridays',
      Venue: { predictedDailyPeak: { score: 10, time: 23 } },
    });
  });

  it('leaves texts the event has none of as null', async () => {
    const { additionalInfo, tickets } = (await demo.get('/events/7')).json();
    expect({ additionalInfo, tickets }).toEqual({ additionalInfo: null, tickets: null });
  });

  // 999 is a valid id without an event, so the handler's lookup answers 404; 1.5 and -2 break the
  // schema's integer and minimum rules and get 400 before the handler runs.
  it.each([
    ['/events/999', 404],
    ['/events/1.5', 400],
    ['/events/-2', 400],
  ])('answers %s with %i and a message', async (path, status) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
