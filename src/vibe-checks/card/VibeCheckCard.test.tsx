/*
 * Renders the whole card with a real store and a fixed safe area, then checks what a reader or a
 * screen reader would find in it. Each test starts from one complete record and overrides just the
 * fields its case is about. Navigation and video are mocked, so no navigator and no native player
 * are needed.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { MediaFormatType } from '@/constants/MediaFormatType';
import { makeStore } from '@/store/store';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { VenueEvent } from '@/store/types/VenueEvent';

import { VibeCheckCard } from './VibeCheckCard';

// The rest of the module stays real; just useNavigation is replaced, since draw puts no navigation
// container around the card.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The player offers just play and pause, and the view draws nothing.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {} }),
  VideoView: () => null,
}));

const me = { id: 1, username: 'me', profile: { isPublic: true } };
/**
 * The base record belongs to user 2, not to the signed-in user 1, and carries empty follow and
 * report lists. The spread is shallow: passing user replaces the whole author, so an override must
 * bring its own id and profile.
 */
const vibeCheck = (fields: Partial<VibeCheck> = {}): VibeCheck =>
  ({
    id: 7,
    type: VenueEvent.VibeCheck,
    name: 'Lantern & Oak',
    userId: 2,
    user: { id: 2, username: 'olivia', avatar: '', profile: { isPublic: true }, followUser: [] },
    venue: { id: 3, followId: [] },
    event: null,
    media: [{ id: 1, url: 'pictures/x.jpg', type: MediaFormatType.Image }],
    rating: 9,
    date: dayjs().subtract(2, 'hour').toISOString(),
    caption: 'Packed tonight',
    vibeCheckReport: [],
    ...fields,
  }) as VibeCheck;

/**
 * Known metrics let SafeAreaProvider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The first makeStore supplies the default userData, which is copied with the signed-in user put
 * in, so the slice's other fields keep their initial values.
 */
function draw(record: VibeCheck, isReel = false) {
  const store = makeStore({ userData: { ...makeStore().getState().userData, user: me as never } });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <VibeCheckCard vibeCheckData={record} isReel={isReel} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('a vibe-check card in the feed', () => {
  it('shows the age and date pills, the score and a public author’s caption and name', () => {
    draw(vibeCheck());
    expect(screen.getByText('2 HOURS AGO')).toBeOnTheScreen();
    expect(screen.getByText(/ AT \d{1,2}:\d{2} (AM|PM)$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Vibe score 9')).toBeOnTheScreen();
    expect(screen.getByText('Packed tonight')).toBeOnTheScreen();
    // The feed's caption pill leaves the name to the footer, which opens the profile.
    expect(screen.getAllByText('olivia')).toHaveLength(1);
    expect(screen.getByRole('link', { name: "olivia's profile" })).toBeOnTheScreen();
    // The venue's pill and the author's.
    expect(screen.getAllByText('FOLLOW')).toHaveLength(2);
  });

  it('hides a private author: no caption, no name, "VIBE CHECK" below', () => {
    draw(vibeCheck({ user: { id: 2, username: 'olivia', profile: { isPublic: false } } as never }));
    expect(screen.queryByText('Packed tonight')).toBeNull();
    expect(screen.queryByText('olivia')).toBeNull();
    expect(screen.getByText('VIBE CHECK')).toBeOnTheScreen();
    expect(screen.getByText('2 HOURS AGO')).toBeOnTheScreen();
  });

  // The record's copy says private, but the author's id equals the signed-in id, so the store's
  // isPublic of true decides and the name shows. The one FOLLOW left is the venue's.
  it('shows one’s own name without a follow pill', () => {
    draw(vibeCheck({ userId: 1, user: { ...me, profile: { isPublic: false } } as never }));
    expect(screen.getByText('me')).toBeOnTheScreen();
    expect(screen.getAllByText('FOLLOW')).toHaveLength(1);
  });

  it('blurs a vibe check the user reported instead of playing it', () => {
    draw(
      vibeCheck({
        media: [{ id: 2, url: 'videos/v.mp4', type: MediaFormatType.Video }],
        vibeCheckReport: [{ id: 4 }],
      }),
      true,
    );
    // The still sits in an aria-hidden view, which queries can skip by default, hence
    // includeHiddenElements.
    expect(screen.getByTestId('reported-still', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mute video' })).toBeNull();
  });

  it.each([
    ['a rating of 0', { rating: 0 }, 'Vibe score 0'],
    ['a rating of null', { rating: null }, 'Vibe score 0'],
  ])('shows the skull for %s', (_case, fields, label) => {
    draw(vibeCheck(fields as never));
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('draws a record without author, media, date or rating with its fallbacks', () => {
    const broken = vibeCheck({ user: null, media: undefined as never, date: 'soon' });
    // Removes the key itself, so the card's check for a present rating fails and no score is
    // drawn; null would be shown as 0.
    delete (broken as Partial<VibeCheck>).rating;
    draw(broken, true);
    expect(screen.queryByText(/AGO|JUST NOW/)).toBeNull();
    expect(screen.queryByLabelText(/Vibe score/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close the vibe checks' })).toBeOnTheScreen();
    expect(screen.getByText('LANTERN & OAK')).toBeOnTheScreen();
  });
});
