/*
 * Runs the hook against a seeded store while every network request hangs until the test answers
 * it. The fake fetch queues requests in a shared list, answer() releases one, and paths() shows
 * those still open. That makes the order of views and map reloads visible step by step.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { vibeChecksReelsAction } from '@/store/reels/actions/vibeChecksReelsAction';
import { makeFullStore } from '@/testing/fullStore';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import { useViewVibeCheck } from './useViewVibeCheck';

interface Pending {
  path: string;
  reply: (reply: Reply) => void;
}
const pending: Pending[] = [];
const paths = () => pending.map((request) => request.path.split('?')[0]);
/**
 * Takes the oldest open request whose path starts with the given text and removes it, so paths()
 * afterwards lists only unanswered ones. The request must already be queued when this is called.
 */
const answer = async (path: string, reply: Reply) => {
  const index = pending.findIndex((request) => request.path.startsWith(path));
  const [request] = pending.splice(index, 1);
  await act(async () => {
    request.reply(reply);
    // Gives the code behind the reply time to run, so a follow-up request is already queued when
    // answer() returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeAll(async () => {
  await storageService.setTokens('access', 'refresh');
  apiInstance.defaults.fetch = fakeFetch(
    (request) =>
      new Promise<Reply>((resolve) => {
        pending.push({ path: request.path, reply: resolve });
      }),
  );
});
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});
beforeEach(() => {
  pending.length = 0;
});

/**
 * Has no viewed field, so a reel that nothing marks reads as undefined.
 */
const reel = (id: number) => ({ id, userId: 2, vibeCheckReport: [] }) as unknown as VibeCheck;
function setUp() {
  const store = makeFullStore();
  const argument = { page: 1, limit: 10, venueId: 3 };
  // The pending and fulfilled actions share one request id and argument, like a single real fetch,
  // and fill the list without queuing a request.
  store.dispatch(vibeChecksReelsAction.pending('seed', argument));
  store.dispatch(
    vibeChecksReelsAction.fulfilled(
      {
        vibeChecks: [reel(1), reel(2)],
        count: 2,
        page: 1,
        limit: 10,
        isThereAnyUnViewedVibeCheck: true,
      },
      'seed',
      argument,
    ),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useViewVibeCheck(), { wrapper });
  return { store, view: result.current };
}

describe('counting views', () => {
  it('sends one view per vibe check at a time, however often it comes back into view', async () => {
    const { view } = setUp();
    const first = view({ vibeCheckId: 1, creatorId: 2 });
    const again = view({ vibeCheckId: 1, creatorId: 2 });
    // Attached before the 500 arrives, so the rejection is handled at once and the error can be
    // read later as a value.
    const failure = first.catch((e: unknown) => e);
    await act(async () => undefined);
    expect(again).toBe(first);
    expect(paths()).toEqual(['/vibecheck/view']);
    await answer('/vibecheck/view', { status: 500, data: { message: 'down' } });
    expect(await failure).toBeInstanceOf(Error);
    // Settled: the next time it leads the view it is sent again.
    void view({ vibeCheckId: 1, creatorId: 2 }).catch(() => undefined);
    await act(async () => undefined);
    // The first request left the list when it was answered, so this single entry is the second
    // send.
    expect(paths()).toEqual(['/vibecheck/view']);
  });

  it('marks a confirmed view and reloads the map once in flight and once behind it', async () => {
    const { store, view } = setUp();
    // Id 3 is not among the seeded reels, so its view is confirmed and asks for a reload but marks
    // nothing in this list.
    const seen = [1, 2, 3].map((id) => view({ vibeCheckId: id, creatorId: 2 }));
    await act(async () => undefined);
    for (const id of [1, 2, 3]) {
      await answer('/vibecheck/view', { status: 200, data: { vibeCheckId: id } });
    }
    expect(
      store.getState().vibeChecksReels.vibeChecksReels.data.map((item) => item.viewed),
    ).toEqual([true, true]);
    // The answer for id 1 starts a reload; those for 2 and 3 come while it is open and share the
    // one waiting behind it.
    expect(paths()).toEqual(['/venues/searchByPlace']);
    await answer('/venues/searchByPlace', { status: 200, data: [] });
    // The first reload has been answered and removed, so this is the waiting one, now started.
    expect(paths()).toEqual(['/venues/searchByPlace']);
    await answer('/venues/searchByPlace', { status: 200, data: [] });
    await expect(Promise.all(seen)).resolves.toBeDefined();
    expect(paths()).toEqual([]);
  });

  it('changes nothing for an answer without a body', async () => {
    const { store, view } = setUp();
    const outcome = view({ vibeCheckId: 1, creatorId: 2 });
    await act(async () => undefined);
    // This body fails the hook's check for a numeric vibeCheckId, so the view resolves before
    // anything is marked or the map is asked for.
    await answer('/vibecheck/view', { status: 200, data: '' });
    await outcome;
    expect(store.getState().vibeChecksReels.vibeChecksReels.data[0].viewed).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});
