/*
 * Checks the profile grid against a real store, with the network, the video surface, the reels and
 * the list component replaced. Requests go through the fake fetch, which records each path and
 * leaves the answer pending until a test supplies it, so a test can act while a page is still
 * loading. The replaced components push the props they receive into arrays, and the assertions
 * read those arrays. The arrays are shared by the whole file and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { MediaFormatType } from '@/constants/MediaFormatType';
import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { makeStore } from '@/store/store';
import { fakeFetch } from '@/testing/fakeFetch';
import type { VideoSurfaceProps } from '@/platform/videoSurface.types';
import type { VibeChecksReelsProps } from '@/vibe-checks/reels/VibeChecksReelsProps';

import { VibeChecksList } from './VibeChecksList';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and refuses a factory
 * that reads an outer variable without it.
 */
const mockSurfaces: VideoSurfaceProps[] = [];
jest.mock('@/platform/videoSurface', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    mockSurfaces.push(props);
    return null;
  },
}));
const mockReels: VibeChecksReelsProps[] = [];
jest.mock('@/vibe-checks/reels/VibeChecksReels', () => ({
  VibeChecksReels: (props: VibeChecksReelsProps) => {
    mockReels.push(props);
    return null;
  },
}));
// Every row drawn, its end reached by a press.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory, since the hoisted factory cannot use this file's imports.
  const { Pressable: MockPressable, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({ data, renderItem, onEndReached }: any) => (
      <MockView>
        {data.map((item: any, index: number) => (
          <MockView key={index}>{renderItem({ item, index })}</MockView>
        ))}
        <MockPressable accessibilityLabel="end" onPress={onEndReached} />
      </MockView>
    ),
  };
});

const sent: string[] = [];
/**
 * One resolver per request, in the order sent; `land` takes them from the front.
 */
const answers: ((data: unknown) => void)[] = [];
beforeAll(async () => {
  await storageService.setTokens('access', 'refresh');
  apiInstance.defaults.fetch = fakeFetch((request) => {
    sent.push(request.path);
    return new Promise((resolve) => answers.push((data) => resolve({ status: 200, data })));
  });
});
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});
beforeEach(() => {
  sent.length = 0;
  answers.length = 0;
  mockSurfaces.length = 0;
  mockReels.length = 0;
});

/**
 * Id 1 is the video and id 2 carries a report, so a page of 1, 2, 3 gives one video cell, one
 * blurred cell and one plain picture.
 */
const page = (ids: number[], count: number, pageNumber = 1) => ({
  vibeChecks: ids.map((id) => ({
    id,
    name: 'Lantern & Oak',
    vibeCheckReport: id === 2 ? [{ id: 9 }] : [],
    media: [
      id === 1
        ? { id, url: 'videos/v.mp4', type: MediaFormatType.Video, thumbnailUrl: 't.jpg' }
        : { id, url: `pictures/${id}.jpg`, type: MediaFormatType.Image, thumbnailUrl: 't.jpg' },
    ],
  })),
  count,
  page: pageNumber,
  limit: 12,
  isThereAnyUnViewedVibeCheck: false,
});

/**
 * A new store for each drawing, so no list or page number carries over between tests.
 */
function draw(props: Parameters<typeof VibeChecksList>[0]) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <VibeChecksList {...props} />
    </Provider>,
  );
  return store;
}
/**
 * Answers the oldest pending request, then waits one timer turn inside `act`, so the promise chain
 * behind the answer and its redraw finish before the test goes on.
 */
const land = async (body: unknown) => {
  await act(async () => {
    answers.shift()?.(body);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('a profile grid', () => {
  it('of a private profile says so and asks for nothing', async () => {
    draw({ userId: 5, refreshing: false, accessVibeChecks: false });
    await act(async () => undefined);
    expect(screen.getByText('Profile is not public')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('loads the user’s page of 12, pages on at the end once, and stops when all are held', async () => {
    draw({ userId: 5, refreshing: false });
    await act(async () => undefined);
    expect(sent).toEqual(['/vibecheck/getUserVibeChecks?page=1&limit=12&userId=5']);
    await land(page([1, 2, 3], 15));
    fireEvent.press(screen.getByLabelText('end'));
    // Still loading page 2: a second end does not advance again.
    fireEvent.press(screen.getByLabelText('end'));
    await act(async () => undefined);
    expect(sent).toEqual([
      '/vibecheck/getUserVibeChecks?page=1&limit=12&userId=5',
      '/vibecheck/getUserVibeChecks?page=2&limit=12&userId=5',
    ]);
    // Page 2 brings 12 more to the 3 held, which makes the 15 of the count; the next end therefore
    // sends nothing.
    await land(
      page(
        Array.from({ length: 12 }, (_v, index) => index + 10),
        15,
        2,
      ),
    );
    fireEvent.press(screen.getByLabelText('end'));
    await act(async () => undefined);
    expect(sent).toHaveLength(2);
  });

  it('plays a video cell muted from its first frame, blurs a reported one, and opens the reels at the pressed cell', async () => {
    draw({ refreshing: false });
    await act(async () => undefined);
    expect(sent).toEqual(['/vibecheck/getUserVibeChecks?page=1&limit=12']);
    await land(page([1, 2, 3], 3));
    // `every` is true for an empty array, so this first proves that a surface was drawn at all.
    // Checking each recorded draw, not just the last, catches a first frame with sound.
    expect(mockSurfaces.length).toBeGreaterThan(0);
    expect(mockSurfaces.every((surface) => surface.muted && surface.playing)).toBe(true);
    expect(screen.getAllByTestId('reported-still', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    // The label counts from 1 and the index from 0, so cell 3 opens the reels at index 2.
    fireEvent.press(screen.getByRole('button', { name: 'Watch vibe check 3 at Lantern & Oak' }));
    expect(mockReels.at(-1)).toMatchObject({
      pressedVibeCheckIndex: 2,
      reelsScreen: 'MyProfile',
      isModalVisible: true,
    });
  });
});
