/*
 * Tests sending feedback as user 2: which texts are stored, which are refused, and that they come
 * back unchanged. Tests look into the world as well as at the answer, and expect the list to hold
 * nothing but their own text, so each needs to start with no feedback stored.
 */
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn, olivia } = standInPerFile({ olivia: 2 }, { testControls: true });

/**
 * Leaves out id and createdAt, which the server sets itself.
 */
const stored = () => standIn.world.feedback.map(({ userId, text }) => ({ userId, text }));

describe('POST /users/feedback', () => {
  it.each([
    ['two blanks, as sent', '  '],
    ['exactly 500 characters', 'x'.repeat(500)],
    ['markup, kept as the text it is', '<img src=x onerror="alert(1)"> & <b>more</b> rooftops'],
    ['lines and emoji', 'Line one\nline two 🔥'],
  ])('stores %s', async (_case, feedback) => {
    const answer = await olivia.post('/api/users/feedback', { feedback });
    expect(answer.status).toBe(201);
    expect(stored()).toEqual([{ userId: 2, text: feedback }]);
  });

  // The short texts and the 501 characters pass the schema, which only caps at 1000, and are
  // refused by the handler. The last three cases fail the schema.
  it.each([
    ['one character', { feedback: 'x' }],
    ['the empty text', { feedback: '' }],
    ['501 characters', { feedback: 'x'.repeat(501) }],
    ['a number', { feedback: 12345 }],
    ['no feedback at all', {}],
    ['a field the form does not have', { feedback: 'Good app', html: '<b>x</b>' }],
  ])('refuses %s with a 400 and a message, and stores nothing', async (_case, body) => {
    const answer = await olivia.post('/api/users/feedback', body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(stored()).toEqual([]);
  });

  // An emoji like this is two UTF-16 units, so 250 make 500 and 251 make 502. JSON Schema counts
  // it as one character, which leaves this refusal to the handler's own check.
  it('counts characters as the app does: 250 emoji are 500 and pass, 251 do not', async () => {
    expect((await olivia.post('/api/users/feedback', { feedback: '🔥'.repeat(250) })).status).toBe(
      201,
    );
    expect((await olivia.post('/api/users/feedback', { feedback: '🔥'.repeat(251) })).status).toBe(
      400,
    );
  });

  it('takes feedback only from a signed-in user', async () => {
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/users/feedback',
      json: { feedback: 'Anonymous' },
    });
    expect(answer.status).toBe(401);
    expect(stored()).toEqual([]);
  });

  it('shows the stored texts to the test control as JSON text fields', async () => {
    await olivia.post('/api/users/feedback', { feedback: '<script>x</script>' });
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/__test/feedback',
    });
    // The markup comes back unescaped, and the JSON content type keeps a browser from rendering it
    // as a page.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json().feedback).toEqual([
      expect.objectContaining({ userId: 2, text: '<script>x</script>' }),
    ]);
  });
});
