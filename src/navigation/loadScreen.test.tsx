/*
 * Exercises `loadScreen` with a chunk fetch that each test settles by hand, so the states before
 * and after the answer can both be inspected. The tests cover the placeholder, the loaded screen
 * and the failure view, and count the `load` calls to tell a shared or kept fetch from a new one.
 * A fetch must have been started, by a render or a prefetch, before it can be answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import '@/i18n/i18n';

import { loadScreen } from './loadScreen';

/**
 * Prints its prop, so the text on screen also proves that the props came through.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A chunk fetch the test answers by hand, counting how often it was asked for. */
function controlledChunk() {
  // One entry for each `load` call, in order, so a retry can be answered apart from the fetch that
  // failed.
  const calls: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // The default is worked out at each call and picks the latest fetch: after two loads it is index
  // 1. With no fetch started it would be -1, and the lookup would throw.
  const answer = async (outcome: 'in' | 'failed', call = calls.length - 1) => {
    // The async `act` flushes the promise callbacks and the state updates they cause before the
    // test reads the screen.
    await act(async () => {
      if (outcome === 'in') calls[call].resolve(Greeting);
      else calls[call].reject(new Error('chunk unreachable'));
    });
  };
  return { load, answer };
}

beforeEach(() => {
  // Keeps the log of failed loads out of the test output, while the spy still records the calls
  // for the last test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

describe('loadScreen', () => {
  it('shows the loading view until the chunk is in, then the screen with its props', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('hello Ada')).toBeNull();

    await answer('in');

    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a placeholder and a failure of its own when given them', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load, {
      placeholder: () => <Text>splash</Text>,
      failure: () => <Text>quietly gone</Text>,
    });
    render(<Screen name="Ada" />);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    await answer('failed');
    expect(screen.getByText('quietly gone')).toBeOnTheScreen();
    // The failure view passed in replaces the default error panel instead of being added to it.
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });

  it("hands the screen's props to its placeholder and its failure", async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load, {
      placeholder: ({ name }) => <Text>{`${name} is on the way`}</Text>,
      failure: ({ name }) => <Text>{`${name} could not come`}</Text>,
    });
    const { rerender } = render(<Screen name="Ada" />);
    expect(screen.getByText('Ada is on the way')).toBeOnTheScreen();
    // A row recycled for another item while the chunk comes shows that item's placeholder.
    rerender(<Screen name="Grace" />);
    expect(screen.getByText('Grace is on the way')).toBeOnTheScreen();
    await answer('failed');
    expect(screen.getByText('Grace could not come')).toBeOnTheScreen();
  });

  it('shows the error panel when the chunk fails, and fetches again when the route next opens', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load);
    const first = render(<Screen name="Ada" />);
    await answer('failed');
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    // The retry belongs to the next mount, so the failed screen has to go before the route is
    // opened again.
    first.unmount();

    render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A second call shows that the failed result was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('in');
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  });

  it('fetches once for any number of opens and prefetches, and draws at once when in', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load);
    // Two prefetches and a render all come before the answer, so they must share the one pending
    // fetch for the count to stay at 1.
    const prefetched = Screen.prefetch();
    void Screen.prefetch();
    render(<Screen name="Ada" />);
    expect(load).toHaveBeenCalledTimes(1);
    await answer('in');
    await expect(prefetched).resolves.toBeUndefined();
    screen.unmount();

    // Nothing is awaited between this render and the check, so the screen must be there on its
    // first pass.
    render(<Screen name="Grace" />);
    // No loading pass once the chunk is in.
    expect(screen.getByText('hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed prefetch neither rejects nor sticks: the next open fetches again', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load);
    const prefetched = Screen.prefetch();
    await answer('failed');
    // Resolving even though the chunk failed lets a caller drop the promise without causing an
    // unhandled rejection.
    await expect(prefetched).resolves.toBeUndefined();

    render(<Screen name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await answer('in');
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  });

  it('a screen closed while its chunk loads leaves nothing behind', async () => {
    const { load, answer } = controlledChunk();
    const Screen = loadScreen(load);
    // Unmounted at once, so the fetch fails when no screen is left to show it; the log is the only
    // trace checked.
    render(<Screen name="Ada" />).unmount();
    await answer('failed');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('chunk unreachable'));
  });
});
