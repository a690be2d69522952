/*
 * Checks that the on-demand search bar draws nothing before its module arrives, and that the bar
 * then receives the props and the ref given to the wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { HeaderSearchBar } from './headerSearchBarLater.web';

interface BarRef {
  setText: (text: string) => void;
}

// Stands in for the kit's bar: its text is set through the ref the kit's header hands it.
const mockSearchBar = forwardRef<BarRef, { placeholder: string; visible: boolean }>(
  function FakeBar({ placeholder, visible }, ref) {
    const [text, setText] = useState('');
    // Text set through the ref shows in the input, which is how the test sees that the ref
    // arrived.
    useImperativeHandle(ref, () => ({ setText }), []);
    return visible ? <TextInput placeholder={placeholder} value={text} /> : <Text>closed</Text>;
  },
);
// Virtual, because the package itself does not export this name. The factory may use
// `mockSearchBar` only because its name starts with "mock"; it runs at the first import, when the
// constant is already set.
jest.mock(
  '@react-navigation/elements/header-search-bar',
  () => ({ HeaderSearchBar: mockSearchBar }),
  { virtual: true },
);

describe("the header's search bar fetched on demand", () => {
  it('draws nothing until it is in, then the bar with the props and the ref it was given', async () => {
    const ref = createRef<BarRef>();
    const view = render(
      <HeaderSearchBar
        {...{ ref, placeholder: 'Find a venue', visible: true, onClose: jest.fn() }}
      />,
    );
    expect(view.toJSON()).toBeNull();

    const input = await screen.findByPlaceholderText('Find a venue');
    act(() => ref.current?.setText('Ivy'));
    expect(input).toHaveDisplayValue('Ivy');
  });
});
