/*
 * Runs the search against a real store and form context, with the HTTP get replaced by promises
 * that the test settles by hand. Requests are recorded in `asked` in the order they were sent, and
 * `answer` resolves one by its index, so replies can come late or out of order. Timers are fake,
 * so the typing pause passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';
import { makeStore } from '@/store/store';
import type { User } from '@/store/types/User';

import { defaultForm } from '../form/defaultForm';
import { FormContextProvider } from '../form/FormContext';
import { SearchInput } from './SearchInput';

// Keeps the real module apart from `useNavigation`, which would otherwise need a navigation
// container around the component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

interface Asked {
  params: { searchText: string; page: number; limit: number; invitationId: string };
  answer: (ids: number[], count: number) => void;
}

/**
 * Replaced before each test, so index 0 is the first request of the current test.
 */
let asked: Asked[];
const friend = (id: number) =>
  ({ id, firstName: `Friend${id}`, lastName: 'Test', username: `f${id}` }) as User;

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(apiInstance, 'get').mockImplementation(
    (_url: string, config?: unknown) =>
      new Promise((resolve) => {
        asked.push({
          params: (config as { params: Asked['params'] }).params,
          answer: (ids, count) => resolve({ data: { friends: ids.map(friend), count } } as never),
        });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSearch() {
  render(
    <Provider store={makeStore()}>
      <FormContextProvider defaultValues={defaultForm(null)}>
        <SearchInput />
      </FormContextProvider>
    </Provider>,
  );
}

/**
 * Both ends are included: `range(26, 30)` gives the five ids 26 to 30.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const field = () => screen.getByLabelText('Search for friends by name, username or friend code');
/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next expectation reads the screen.
 */
const answer = async (index: number, ids: number[], count: number) =>
  act(async () => asked[index].answer(ids, count));

describe('the friend search of the form', () => {
  it('lists the first friends at once, then asks once for three letters typed quickly', async () => {
    renderSearch();
    expect(asked.map((a) => a.params)).toEqual([
      { limit: 25, page: 1, searchText: '', invitationId: '' },
    ]);
    await answer(0, [1, 2], 2);
    expect(screen.getByText('FRIEND1 TEST')).toBeTruthy();

    // The letters come 300 ms apart, well inside the 1000 ms pause, so "s" and "sa" are never
    // sent. The further 1000 ms below carries the clock past the end of the pause after "sam".
    for (const text of ['s', 'sa', 'sam']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The rows went with the first letter.
    expect(screen.queryByText('FRIEND1 TEST')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(asked.map((a) => a.params.searchText)).toEqual(['', 'sam']);
    await answer(1, [], 0);
    expect(screen.getByText('No search result')).toBeTruthy();
  });

  it('drops an answer overtaken by typing', async () => {
    renderSearch();
    fireEvent.changeText(field(), 'mi');
    act(() => jest.advanceTimersByTime(1000));
    // Index 1 is the request for "mi" and index 0 the one for the empty text; answering them in
    // reverse makes the older reply arrive last.
    await answer(1, [7], 1);
    // The answer for the empty text comes back last: it is not for this text.
    await answer(0, [1, 2, 3], 3);
    expect(screen.getByText('FRIEND7 TEST')).toBeTruthy();
    expect(screen.queryByText('FRIEND1 TEST')).toBeNull();
  });

  it('asks for the next page once, not while it is on its way, and none when all are held', async () => {
    renderSearch();
    // 25 friends of 30 are held, so there is one more page to ask for.
    await answer(0, range(1, 25), 30);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'onEndReached');
    // The second end event comes before the pause is over, when page 2 is wanted but not yet sent;
    // the one further down comes after it was sent but before its answer.
    fireEvent(list, 'onEndReached');
    act(() => jest.advanceTimersByTime(1000));
    expect(asked.map((a) => a.params.page)).toEqual([1, 2]);
    fireEvent(list, 'onEndReached');
    act(() => jest.advanceTimersByTime(1000));
    expect(asked).toHaveLength(2);
    await answer(1, range(26, 30), 30);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
    // All 30 of 30 are held now, so reaching the end asks for nothing.
    fireEvent(list, 'onEndReached');
    act(() => jest.advanceTimersByTime(1000));
    expect(asked).toHaveLength(2);
  });

  it('ticks and unticks a friend in the form', async () => {
    renderSearch();
    await answer(0, [4], 1);
    // A function, so the box is looked up afresh after each press.
    const box = () => screen.getByRole('checkbox', { name: 'Friend4 Test' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});
