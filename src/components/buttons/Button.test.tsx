/*
 * Renders the button with no store or mocks and finds it by role and label, as a screen reader
 * would. The cases cover presses, the blocked states, the spinner and the optional glyph, which is
 * looked up by component type because it has no text to search for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { white } from '@/theme/paletteColors';

import { Button } from './Button';
import { SmallLoadingSize } from './SmallLoadingSize';

describe('Button', () => {
  it('calls onPress and is named by its label', () => {
    const onPress = jest.fn();
    render(<Button text="SIGN IN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A press is blocked by `disabled || loading`, so the second row passes `disabled: false` to
  // show that loading is enough alone.
  it.each([
    ['disabled', { disabled: true }],
    ['loading, even when not disabled', { loading: true, disabled: false }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button text="SAVE" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows a white spinner of the small size after the label while loading', () => {
    render(<Button text="SAVE" loading />);
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props).toMatchObject({ size: SmallLoadingSize, color: white });
    // The check above uses the same constant as the button, so this one pins the number itself.
    expect(SmallLoadingSize).toBe(14);
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('shows no spinner when not loading', () => {
    render(<Button text="SAVE" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('draws the glyph before the label only when an icon is given', () => {
    const { rerender } = render(<Button text="SEARCH THIS AREA" />);
    // Lookup by type needs the Ionicons that Button takes from `iconFonts` to be the component
    // imported here.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);

    rerender(
      <Button text="SEARCH THIS AREA" icon="navigate-outline" iconSize={18} iconColor="red" />,
    );
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'navigate-outline', size: 18, color: 'red' });
    expect(icon.props.style).toEqual({ marginRight: 30 });
  });

  // `textStyle` comes last in the style array, so it wins on a clash; here it sets only the colour
  // and the weight stays.
  it('adds textStyle to the label of weight 500', () => {
    render(<Button text="OK" textStyle={{ color: 'blue' }} />);
    expect(screen.getByText('OK')).toHaveStyle({ fontWeight: '500', color: 'blue' });
  });
});
