/*
 * Runs the upload hook against two fake servers, one behind the app's API client and one behind
 * the plain client. The first hands out an upload ticket and the second answers the PUT of the
 * file's bytes, so each test can check what was sent to which. Toasts are spied on instead of
 * shown, and the hook's result or error is returned as a plain value to compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';
import { plainInstance } from '@/store/plainInstance';
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import { useUploadMediaToAws, type UploadInputFile } from './useUploadMediaToAws';

// The body is a fixed string, so no file has to exist at the photo's address.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { fileBody: jest.fn(async () => 'the bytes') },
}));
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => Promise.resolve({ isConnected: true }),
  subscribeNetworkState: () => () => {},
}));

const ticket = { presignedUrl: 'https://storage.example/put/abc?ticket=1', url: 'uploads/abc.jpg' };
const photo = (extra: Partial<UploadInputFile> = {}): UploadInputFile => ({
  url: 'file:///cache/ImagePicker/abc.jpg',
  type: 'image',
  fileName: 'abc.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1000,
  ...extra,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring mocks undoes the spies but not the fakes assigned to the shared clients' defaults,
// which are therefore removed by hand.
afterEach(() => {
  jest.restoreAllMocks();
  apiInstance.defaults.fetch = undefined;
  plainInstance.defaults.fetch = undefined;
});

/**
 * The ticket request succeeds in every test; only the storage's reply to the PUT varies.
 */
function servers(putReply: Reply) {
  const api = fakeFetch(() => ({ status: 200, data: ticket }));
  const storage = fakeFetch(() => putReply);
  apiInstance.defaults.fetch = api;
  plainInstance.defaults.fetch = storage;
  return { api, storage };
}

async function upload(files: UploadInputFile[], options?: { avatar?: boolean }) {
  const { result } = renderHook(() => useUploadMediaToAws({ mediaFile: files }));
  let outcome: unknown;
  await act(async () => {
    // Catching turns a rejection into the outcome itself, so a failing upload can be compared like
    // a successful one, and act still waits for the hook's state updates.
    outcome = await result.current.handleMediaUpload(options).catch((error: Error) => error);
  });
  return { outcome, result };
}

describe('the presigned upload', () => {
  it('asks for an address, then sends the bytes there with only their type', async () => {
    const { api, storage } = servers({ status: 200 });
    const { outcome } = await upload([photo()]);
    // The outcome carries the ticket's url, the key that records refer to, and not the presigned
    // address the bytes went to.
    expect(outcome).toEqual({ type: 'image', url: 'uploads/abc.jpg' });
    expect(api.sent[0].json()).toEqual({
      fileName: 'abc.jpg',
      fileType: 'image',
      mimeType: 'image/jpeg',
      fileSize: 1000,
    });
    expect(storage.sent[0]).toMatchObject({ method: 'put', url: ticket.presignedUrl });
    // The exact comparison matters: any session or app header added to the storage request would
    // fail it.
    expect(storage.sent[0].headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  it('marks a profile picture as an avatar, and reports a file without a type as a video', async () => {
    const { api } = servers({ status: 200 });
    const { outcome } = await upload([photo({ type: undefined })], { avatar: true });
    expect(api.sent[0].json()).toMatchObject({ avatar: true });
    expect(outcome).toEqual({ type: 'video', url: 'uploads/abc.jpg' });
  });

  // A refusal and a server error must look the same to the caller: one generic error, without the
  // storage's own message.
  it.each([
    ['a refused PUT', { status: 403, data: { message: 'no' } }],
    ['a storage error', { status: 500, data: '' }],
  ])('fails after %s with "Error uploading file" for 20 seconds', async (_case, reply) => {
    servers(reply);
    const { outcome, result } = await upload([photo()]);
    expect(outcome).toEqual(new Error('Error uploading file'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error uploading file',
        type: 'error',
        visibilityTime: 20000,
      }),
    );
    // The failure has to clear loading too, not just a success.
    expect(result.current.loading).toBe(false);
  });

  // The count covers ticket requests. Exactly 31,457,280 bytes still asks for one, while one byte
  // more is stopped before the API is contacted and gets a two-second toast instead.
  it.each([
    [31_457_280, 1],
    [31_457_281, 0],
  ])('sends a file of %p bytes with %p requests', async (fileSize, requests) => {
    const { api } = servers({ status: 200 });
    await upload([photo({ fileSize })]);
    expect(api.sent).toHaveLength(requests);
    if (!requests) {
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'The file size should be less than 30 mb',
          visibilityTime: 2000,
        }),
      );
    }
  });
});
