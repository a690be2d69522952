/*
 * Checks that toasts asked for too early are not lost. The first group runs `createLazyToast` with
 * the real toast library and a loader that resolves or rejects at will, covering the wait, the
 * replay order and the retry after a failure. The second tests `holdCalls` alone, with a plain
 * object as the target.
 */
import { act, render, screen } from '@testing-library/react-native';

import { holdCalls } from './heldCalls';
import { createLazyToast, type LibraryHost } from './lazyToast';
import { ToastLibraryHost } from './ToastLibraryHost';

describe('toasts whose host comes in a later chunk', () => {
  it('shows a toast asked for before the host was in, once the host mounts', async () => {
    const { toast, ToastHost } = createLazyToast(async () => ToastLibraryHost);
    // No ToastHost is mounted, so there is no `retry` to run and the call is only queued; the load
    // starts with the mount below.
    toast.show({ type: 'error', text1: 'No Internet Connection', text2: 'Try again.' });

    render(<ToastHost />);

    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
  });

  it('replays held calls in order, so the newer of two early toasts is the one shown', async () => {
    const { toast, ToastHost } = createLazyToast(async () => ToastLibraryHost);
    // All four calls are queued and replayed as hide, First, hide, Second, which leaves Second
    // showing.
    toast.hide();
    toast.show({ type: 'success', text1: 'First' });
    toast.hide();
    toast.show({ type: 'success', text1: 'Second' });

    render(<ToastHost />);

    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // Once the host is in, a toast goes straight to it.
    act(() => toast.show({ type: 'success', text1: 'Third' }));
    expect(await screen.findByText('Third')).toBeOnTheScreen();
  });

  it('fetches the host again for the next toast after a failed fetch', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loadHost = jest
      .fn<Promise<LibraryHost>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ToastLibraryHost);
    const { toast, ToastHost } = createLazyToast(loadHost);

    render(<ToastHost />);
    // Lets the rejected load settle, which sets `pending` back to null; otherwise the next attempt
    // would reuse the failed promise.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));

    // Being held, this call runs `retry`, which raises `attempt` and so runs the loading effect
    // again: the second `loadHost` call counted below.
    act(() => toast.show({ type: 'success', text1: 'Back online' }));

    expect(await screen.findByText('Back online')).toBeOnTheScreen();
    expect(loadHost).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('holdCalls', () => {
  it('keeps calls in order until the target is delivered, then calls it directly', () => {
    const onHeld = jest.fn();
    const seen: string[] = [];
    const held = holdCalls<{ say: (word: string) => void }>(onHeld);
    held.call((t) => t.say('one'));
    held.call((t) => t.say('two'));
    expect(seen).toEqual([]);
    expect(onHeld).toHaveBeenCalledTimes(2);

    held.deliver({ say: (word) => seen.push(word) });
    held.call((t) => t.say('three'));

    expect(seen).toEqual(['one', 'two', 'three']);
    // Still two: the third call came after `deliver`, went straight to the target and did not
    // wait.
    expect(onHeld).toHaveBeenCalledTimes(2);
  });
});
