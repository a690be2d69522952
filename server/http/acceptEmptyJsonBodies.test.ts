import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

describe('bodiless requests with the app’s JSON content type', () => {
  // The session comes straight from the token service, without a sign-in; user 1 must exist in the
  // world, or requireUser would answer 401.
  const asDemo = (method: string, path: string, body?: string) => {
    const { accessToken } = standIn.app.tokens.issueSession(standIn.world, 1);
    return sendRequest(standIn.origin, {
      method,
      path: `/api${path}`,
      body,
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    });
  };

  it.each([
    ['DELETE', '/notifications/1', 204],
    ['PUT', '/invitations/6/Going', 200],
    ['DELETE', '/friends/delete/2', 204],
    ['DELETE', '/request/delete/requested/12', 204],
  ])('takes %s %s with an empty body', async (method, path, status) => {
    expect((await asDemo(method, path, '')).status).toBe(status);
  });

  it('still refuses malformed JSON and prototype poisoning with 400', async () => {
    // The first body is cut off; the second is valid JSON, refused only for its "__proto__" key.
    for (const body of ['{"notificationId": ', '{"__proto__": {"notificationId": 1}}']) {
      const answer = await asDemo('PUT', '/notifications/', body);
      expect(answer.status).toBe(400);
      expect(answer.json().message).toEqual(expect.any(String));
    }
  });
});
