/*
 * Drives the real provider, its form and the picker and permission hooks beneath it, with the
 * platform picker replaced by mocks. A probe component renders the context's values as texts and
 * its operations as buttons, so a test presses a button and reads what a later render shows.
 * Permission checks answer 'granted' unless a test overrides them, and a pick's outcome must be
 * queued before the press that consumes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import '@/i18n/i18n';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedMedia, PickOutcome } from '@/platform/mediaPicker.types';

import {
  MediaUploadContextProvider,
  useMediaUploadContext,
  type MediaUploadInitialData,
} from './MediaUploadContext';
import { limitMessages } from './mediaLimits';

// Jest hoists this call above the imports, so the hooks under the provider receive the same mocks
// as the tests. openAppSettings must return a promise, because the settings prompt chains a catch
// onto its result.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    camera: { check: jest.fn(), request: jest.fn() },
    gallery: { check: jest.fn(), request: jest.fn() },
    openAppSettings: jest.fn(async () => undefined),
    pick: jest.fn(),
  },
}));
const picker = jest.mocked(mediaPicker);

/** Shows the context's state as texts and offers its operations as buttons. */
function Probe() {
  const context = useMediaUploadContext();
  if (!context) return <Text>no context</Text>;
  const selected = context.scores.find((band) => band.selected)?.maxScore ?? 'none';
  return (
    <>
      <Text testID="media-error">{context.mediaErrorMsg}</Text>
      <Text testID="score-error">{context.scoreErrorMsg}</Text>
      <Text testID="uri">{context.uri}</Text>
      <Text testID="band">{String(selected)}</Text>
      <Text testID="file-name">{String(context.mediaToPreview.fileName ?? '')}</Text>
      <Text testID="loading">{String(context.mediaLoading)}</Text>
      <Pressable onPress={() => void context.onImageLibraryPress()}>
        <Text>gallery</Text>
      </Pressable>
      <Pressable onPress={() => void context.onCameraPress()}>
        <Text>camera</Text>
      </Pressable>
      <Pressable onPress={() => void context.handleCreationValidation()}>
        <Text>validate</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          context.setScores(
            context.scores.map((band) => ({ ...band, selected: band.maxScore === 8 })),
          )
        }
      >
        <Text>fire</Text>
      </Pressable>
    </>
  );
}

const draw = (initialData?: MediaUploadInitialData) =>
  render(
    <MediaUploadContextProvider initialData={initialData}>
      <Probe />
    </MediaUploadContextProvider>,
  );
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The defaults break no limit: 1000 bytes and no duration. A test overrides just the field it is
 * about.
 */
const file = (extra: Partial<PickedMedia> = {}): PickedMedia => ({
  uri: 'file:///data/cache/ImagePicker/abc.jpg',
  type: 'image',
  mimeType: 'image/jpeg',
  fileSize: 1000,
  duration: null,
  ...extra,
});
/**
 * Each call queues one outcome for one pick, so a test with two picks calls it before each press.
 */
const returns = (outcome: PickOutcome) => picker.pick.mockResolvedValueOnce(outcome);

async function pickFromGallery() {
  fireEvent.press(screen.getByText('gallery'));
  await waitFor(() => expect(text('loading')).toBe('false'));
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a 'denied' or a rejection set by
  // one test would carry over. The two checks are therefore granted again here.
  jest.clearAllMocks();
  picker.camera.check.mockResolvedValue('granted');
  picker.gallery.check.mockResolvedValue('granted');
});

describe('the picked file', () => {
  // Both limits compare with a strict "greater than": 30 × 1,048,576 = 31,457,280 bytes passes and
  // one byte more fails, just as 14,900 ms passes and 14,901 fails. An undefined size or duration
  // breaks neither limit.
  it.each([
    ['a photo of 31,457,281 bytes', { fileSize: 31_457_281 }, limitMessages.tooLarge],
    ['a photo of exactly 31,457,280 bytes', { fileSize: 31_457_280 }, ''],
    ['a video of 14,901 ms', { type: 'video', duration: 14_901 }, limitMessages.tooLong],
    ['a video of 14,900 ms', { type: 'video', duration: 14_900 }, ''],
    [
      'a video too large and too long',
      { type: 'video', duration: 16_000, fileSize: 4e7 },
      limitMessages.both,
    ],
    ['a file of unknown size and length', { fileSize: undefined, duration: undefined }, ''],
  ])('%s ends its pick with its own message', async (_case, extra, message) => {
    draw();
    returns({ canceled: false, assets: [file(extra)] });
    await pickFromGallery();
    // The message comes from an asynchronous validation that an effect starts once the pick has
    // ended, so it can arrive later than the loading flag's change and needs its own wait.
    await waitFor(() => expect(text('media-error')).toBe(message));
    // A file beyond a limit is still kept as the picked one; validation adds a message but doesn't
    // discard it.
    expect(text('uri')).not.toBe('');
  });

  it('loses its limit message when a file within the limits is picked after it', async () => {
    draw();
    returns({ canceled: false, assets: [file({ fileSize: 31_457_281 })] });
    await pickFromGallery();
    await waitFor(() => expect(text('media-error')).toBe(limitMessages.tooLarge));
    returns({ canceled: false, assets: [file({ uri: 'file:///other.jpg' })] });
    await pickFromGallery();
    await waitFor(() => expect(text('media-error')).toBe(''));
    // The second address has no 'ImagePicker/' folder, so its name falls back to the placeholder.
    // That also shows that the second file replaced the first.
    expect(text('file-name')).toBe('no-initial-fileName');
  });

  it('stays when the picker is cancelled', async () => {
    draw();
    returns({ canceled: false, assets: [file()] });
    await pickFromGallery();
    // A cancelled outcome never reaches the setter of the picked file, so the address and name
    // from the first pick remain.
    returns({ canceled: true });
    await pickFromGallery();
    expect(text('uri')).toBe('file:///data/cache/ImagePicker/abc.jpg');
    // The queued file carries no fileName; 'abc.jpg' is cut from the address after 'ImagePicker/'.
    expect(text('file-name')).toBe('abc.jpg');
  });
});

describe('validation', () => {
  it('asks for a file and a score, and drops the score line once a band is chosen', async () => {
    draw();
    fireEvent.press(screen.getByText('validate'));
    await waitFor(() => expect(text('media-error')).toBe('This field is required'));
    expect(text('score-error')).toBe('This field is required');
    // Selecting the band with maxScore 8 stores 8 in the form, and an effect then clears the score
    // error without a second validation.
    fireEvent.press(screen.getByText('fire'));
    await waitFor(() => expect(text('score-error')).toBe(''));
  });

  // A stored rating is the band's maxScore − 1, so 5 selects band 6 and 9 selects band 10. Rating
  // 4 would need a band with maxScore 5, and as none matches, nothing is selected.
  it.each([
    [5, '6'],
    [4, 'none'],
    [9, '10'],
  ])('starts an edit of rating %p with the band %p selected', (rating, band) => {
    draw({ rating, date: '2027-01-05T21:30:00.000Z', caption: 'Busy' });
    // No wait is needed: the form's defaults are computed from the initial data during the first
    // render.
    expect(text('band')).toBe(band);
  });
});

describe('permissions', () => {
  // The third argument of Alert.alert is its list of buttons; the last call is the prompt now
  // showing.
  const alertButtons = (alert: jest.SpyInstance): AlertButton[] => alert.mock.calls.at(-1)[2];

  it('offers the settings for a blocked camera and opens no camera', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Anything but 'granted' from the check leads to a request, and it is the request's 'blocked'
    // that brings up the settings prompt.
    picker.camera.check.mockResolvedValue('denied');
    picker.camera.request.mockResolvedValue('blocked');
    draw();
    fireEvent.press(screen.getByText('camera'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Allow access to camera from settings.');
    expect(alertButtons(alert).map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => alertButtons(alert)[1].onPress?.());
    expect(picker.openAppSettings).toHaveBeenCalled();
    expect(picker.pick).not.toHaveBeenCalled();
    // A refused permission ends the pick before loading is set, so there is no flag left to reset.
    expect(text('loading')).toBe('false');
    alert.mockRestore();
  });

  it.each(['limited', 'granted'] as const)('opens the gallery on %s access', async (answer) => {
    // The check has to fall short first, otherwise the request and its answer would never be
    // reached.
    picker.gallery.check.mockResolvedValue('denied');
    picker.gallery.request.mockResolvedValue(answer);
    returns({ canceled: true });
    draw();
    await pickFromGallery();
    // The quality is the gallery's own setting, while allowsEditing is false because the provider
    // overrides the hook's default of true.
    expect(picker.pick).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'gallery', quality: 0.9, allowsEditing: false }),
    );
  });

  // The gallery treats a failed check as a refusal, whereas the camera hook answers true after an
  // error and lets the picker open.
  it('opens nothing when asking for the gallery fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    picker.gallery.check.mockRejectedValue(new Error('no service'));
    draw();
    await pickFromGallery();
    expect(picker.pick).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
