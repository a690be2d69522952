import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoSurfaceProps } from '@/platform/videoSurface.types';

import { VideoPlayer } from './VideoPlayer';

const mockSurfaces: VideoSurfaceProps[] = [];
jest.mock('@/platform/videoSurface', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    mockSurfaces.push(props);
    return null;
  },
}));
const shown = () => mockSurfaces[mockSurfaces.length - 1];

beforeEach(() => {
  mockSurfaces.length = 0;
});

describe('the video player', () => {
  it('in the reels starts with sound; a tap mutes and shows the muted speaker; holding pauses until release', async () => {
    render(<VideoPlayer url="https://x/v.mp4" isActive isReelModeOn />);
    await screen.findByRole('button', { name: 'Mute video' });
    expect(shown()).toMatchObject({ playing: true, muted: false });

    fireEvent.press(screen.getByRole('button', { name: 'Mute video' }));
    expect(shown().muted).toBe(true);
    expect(screen.getByTestId('speaker-muted')).toBeTruthy();

    const video = screen.getByRole('button', { name: 'Unmute video' });
    fireEvent(video, 'longPress');
    expect(shown().playing).toBe(false);
    expect(screen.getByTestId('video-paused', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(video, 'pressOut');
    expect(shown().playing).toBe(true);
  });

  it('pressing the speaker turns the sound on and never mutes', () => {
    render(<VideoPlayer url="https://x/v.mp4" isActive isReelModeOn />);
    fireEvent.press(screen.getByRole('button', { name: 'Mute video' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    expect(shown().muted).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    expect(shown().muted).toBe(false);
  });

  it('in the grid is muted from its first frame and plays without being the active item', () => {
    render(<VideoPlayer url="https://x/v.mp4" grid isReelModeOn hideControls />);
    expect(mockSurfaces.every((surface) => surface.muted && surface.playing)).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in the feed plays muted only while active, and takes no touches', () => {
    const { rerender } = render(<VideoPlayer url="https://x/v.mp4" isActive hideControls />);
    expect(shown()).toMatchObject({ playing: true, muted: true });
    rerender(<VideoPlayer url="https://x/v.mp4" isActive={false} hideControls />);
    expect(shown().playing).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the platform when it starts a video muted instead', () => {
    render(<VideoPlayer url="https://x/v.mp4" isActive isReelModeOn />);
    const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    act(() => shown().onMutedByPlatform?.());
    expect(shown().muted).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute video' })).toBeTruthy();
  });
});
