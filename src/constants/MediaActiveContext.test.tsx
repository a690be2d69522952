/*
 * Reads the context with no provider above it, so the probes get the default value: an `activeId`
 * of 0 and a setter that does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { MediaActiveContext } from './MediaActiveContext';

function ActiveProbe({ id }: { id: number }) {
  const { activeId, setActiveId } = useContext(MediaActiveContext);
  return (
    <Pressable accessibilityLabel={`Activate ${id}`} onPress={() => setActiveId(id)}>
      <Text>{activeId === id ? `${id} plays` : `${id} waits`}</Text>
    </Pressable>
  );
}

it('outside any provider only item 0 counts as active, and activating another changes nothing', () => {
  render(
    <>
      <ActiveProbe id={0} />
      <ActiveProbe id={7} />
    </>,
  );
  // Item 7 calls the empty default setter, so nothing renders again and both texts stay as they
  // were.
  fireEvent.press(screen.getByLabelText('Activate 7'));
  expect(screen.getByText('0 plays')).toBeTruthy();
  expect(screen.getByText('7 waits')).toBeTruthy();
});
