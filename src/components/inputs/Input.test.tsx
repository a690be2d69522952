/*
 * Exercises the text fields of forms, from the one-line `Input` and its `FormTextInput` wrapper to
 * `TextArea`, together with the error line and the return-key chain that links fields. Tests find
 * a field by its accessible name, which falls back to the placeholder, fire native events on it
 * and check the callbacks and props that result. Values are passed in as fixed props, so a change
 * shows up as a mock call and reaches the screen only when a test renders again. Spies on shared
 * objects, such as the text field's prototype or `console`, are restored once the checks are done.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { error, gray1 } from '@/theme/paletteColors';

import { ErrorMessage } from './ErrorMessage';
import { FormTextInput } from './FormTextInput';
import { Input } from './Input';
import { TextArea } from './TextArea';
import { useFieldChain } from './useFieldChain';

describe('Input', () => {
  it('is named by its placeholder and reports every change', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Search" value="" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Search');
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      placeholderTextColor: gray1,
      editable: true,
    });
    fireEvent.changeText(field, 'Jo');
    expect(onChangeText).toHaveBeenCalledWith('Jo');
  });

  // The clear button needs three things at once: text, an editable field and a callback. Each row
  // takes away exactly one of them.
  it.each([
    ['the value is empty', { value: '' }],
    ['the field is not editable', { value: 'Jo', isEditable: false }],
    ['no clearInputText is given', { value: 'Jo', clearInputText: undefined }],
  ])('shows no clear button when %s', (_case, props) => {
    // The spread must come last: in the third row its explicit `undefined` overrides the mock
    // callback given before it.
    render(<Input placeholder="Search" clearInputText={jest.fn()} {...props} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows a gray1 clear button while it holds text, and it calls clearInputText', () => {
    const clearInputText = jest.fn();
    render(<Input placeholder="Search" value="Jo" clearInputText={clearInputText} iconSize={25} />);
    const clear = screen.getByRole('button', { name: 'Clear' });
    const glyph = screen
      .UNSAFE_getAllByType(Ionicons)
      .find((icon) => icon.props.name === 'close-circle');
    // The clear glyph takes its size from `iconSize`, here 25, while the right icon keeps the
    // fixed small size whatever is passed.
    expect(glyph?.props).toMatchObject({ color: gray1, size: 25 });
    fireEvent.press(clear);
    expect(clearInputText).toHaveBeenCalledTimes(1);
  });

  it('shows the left icon without a button while the search overlay is closed', () => {
    const goBack = jest.fn();
    render(<Input placeholder="Search" icon="location-outline" goBack={goBack} />);
    // `goBack` is given but has no effect until `isModalOpen` is set. The size of 20 is the
    // default, as no `iconSize` is passed.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'location-outline',
      size: 20,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('turns the left icon into a back arrow that calls goBack while the overlay is open', () => {
    const goBack = jest.fn();
    render(<Input placeholder="Search" icon="location-outline" isModalOpen goBack={goBack} />);
    // This query throws unless it finds exactly one icon, so it also proves that the arrow
    // replaces the location glyph instead of joining it.
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('arrow-back');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['eye', 'Show password'],
    ['eye-off', 'Hide password'],
  ] as const)(
    'draws the right icon %p as a button named %p that calls rightIconAction',
    (glyph, label) => {
      const rightIconAction = jest.fn();
      render(
        <Input
          placeholder="Password"
          secureTextEntry
          rightIcon={glyph}
          rightIconAction={rightIconAction}
        />,
      );
      // No label is passed, so the name comes from the table in `Input` keyed by glyph. A glyph
      // missing from that table would be announced by its raw name.
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(rightIconAction).toHaveBeenCalledTimes(1);
      // Pressing the icon does not reveal the text, because `Input` keeps no state: the caller has
      // to change `secureTextEntry` and the glyph in its action.
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    },
  );

  it('lets taps on a read-only field through to the touchable around it', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <Input placeholder="Search friends" isEditable={false} />
      </Pressable>,
    );
    const field = screen.getByLabelText('Search friends');
    expect(field).toHaveStyle({ pointerEvents: 'none' });
    // The field has no press handler of its own, so `fireEvent` climbs the tree to the one on the
    // surrounding `Pressable`.
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the error line under the box only when there is a message', () => {
    const { rerender } = render(<Input placeholder="E-mail" errorMessage="" />);
    // An empty string counts as no message, so the component is not mounted at all. Mounted
    // without a message, it would still take up an empty line.
    expect(screen.UNSAFE_queryAllByType(ErrorMessage)).toHaveLength(0);
    rerender(<Input placeholder="E-mail" errorMessage="E-mail is required" />);
    // The font size and colour are the error line's own; the margin is added by `Input` through
    // the `style` prop.
    expect(screen.getByText('E-mail is required')).toHaveStyle({
      fontSize: 14,
      color: error,
      marginTop: 5,
    });
  });
});

describe('Input for forms', () => {
  it('hands the keyboard and autofill settings and its ref on to the text field', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <Input
        ref={ref}
        placeholder="Password"
        secureTextEntry
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSubmitEditing}
        autoComplete="current-password"
        textContentType="password"
      />,
    );
    const field = screen.getByLabelText('Password');
    expect(field.props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The ref travels through `Input` as an ordinary prop and ends on the inner text field, which
    // is the handle the field before it needs to pass on the focus.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('announces its error line and names it as the field description', () => {
    const { rerender } = render(<Input placeholder="E-mail" />);
    // Without a message no error line exists, so a description id here would point at nothing.
    expect(screen.getByLabelText('E-mail').props['aria-describedby']).toBeUndefined();

    rerender(<Input placeholder="E-mail" errorMessage="This field is required." />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('This field is required.');
    const field = screen.getByLabelText('E-mail');
    // The id is generated by `useId`, so the two ends are compared with each other and not with a
    // literal.
    expect(field.props['aria-describedby']).toBe(line.props.id);
    expect(field.props['aria-invalid']).toBe(true);
  });
});

describe('useFieldChain', () => {
  // A hook can only run inside a component, so `renderHook` hosts it. The returned chain function
  // is taken once, from the first render, and each test spreads its result into the fields it
  // draws.
  const fieldsOf = (names: readonly string[], submit: () => void, submitting = false) =>
    renderHook(() => useFieldChain(names, submit, { submitting })).result.current;

  it('moves from each field to the next on its return key and submits from the last', () => {
    const submit = jest.fn();
    const chain = fieldsOf(['email', 'password'], submit);
    render(
      <>
        <FormTextInput placeholder="Email" {...chain('email')} />
        <FormTextInput placeholder="Password" {...chain('password')} />
      </>,
    );
    // The spy sits on the prototype and therefore counts focus calls from both fields; the
    // recorded `this` tells which one was meant.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    try {
      // "submit" keeps the keyboard up, so it does not close and reopen while the focus moves to
      // the next field.
      expect(screen.getByLabelText('Email').props).toMatchObject({
        returnKeyType: 'next',
        submitBehavior: 'submit',
      });
      fireEvent(screen.getByLabelText('Email'), 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(1);
      // The next field is the one told to take the focus.
      expect(focus.mock.contexts[0]).toMatchObject({ props: { placeholder: 'Password' } });
      expect(submit).not.toHaveBeenCalled();

      expect(screen.getByLabelText('Password').props).toMatchObject({
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
      });
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(1);
      // The count is still the one from the first field: submitting from the last field moves the
      // focus nowhere.
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      focus.mockRestore();
    }
  });

  it('sends nothing from the last field while the form is being sent', () => {
    const submit = jest.fn();
    // The third argument marks the form as being sent. It is the only thing that holds the submit
    // back here, since a sole field is also the last one.
    const chain = fieldsOf(['code'], submit, true);
    render(<FormTextInput placeholder="Code" {...chain('code')} />);
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
  });

  it('logs a failed submit instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const chain = fieldsOf(['code'], () => Promise.reject(new Error('offline')));
    render(<FormTextInput placeholder="Code" {...chain('code')} />);
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    // The rejection is handled in promise callbacks, which run before a `setImmediate` callback,
    // so the warning has been logged by the time this wait ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('form: submit failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('ErrorMessage', () => {
  it('draws an empty line without a message', () => {
    render(<ErrorMessage />);
    // The second style entry is `undefined` because no `style` was passed; the error line keeps
    // its own style first so that a caller's can override it.
    expect(screen.toJSON()).toMatchObject({
      type: 'Text',
      props: { style: [{ fontSize: 14, color: error }, undefined] },
    });
  });
});

describe('FormTextInput', () => {
  it('is an editable field with no icons that passes its form props on', () => {
    const onChangeText = jest.fn();
    const clearInputText = jest.fn();
    render(
      <FormTextInput
        placeholder="First name"
        value="Ann"
        onChangeText={onChangeText}
        clearInputText={clearInputText}
        errorMessage="Too short"
      />,
    );
    const field = screen.getByLabelText('First name');
    expect(field.props).toMatchObject({ editable: true, keyboardType: 'default', value: 'Ann' });
    fireEvent.changeText(field, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The button is there because the value "Ann" is not empty and the wrapper passes
    // `clearInputText` on unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clearInputText).toHaveBeenCalled();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('TextArea', () => {
  it('counts the characters against the limit', () => {
    render(<TextArea placeholder="Caption" value="Great night!" charactersCount={80} />);
    // "Great night!" is 12 characters long, with the space and the exclamation mark counted. The
    // limit of 80 also becomes the field's `maxLength`.
    expect(screen.getByText('12/80')).toBeOnTheScreen();
    expect(screen.getByLabelText('Caption').props).toMatchObject({
      maxLength: 80,
      multiline: true,
      numberOfLines: 10,
    });
  });

  it('takes no characters past the limit, pasted text included', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextArea placeholder="Caption" value="" charactersCount={80} onChangeText={onChangeText} />,
    );
    // `fireEvent` hands all 120 characters straight to the change handler without applying
    // `maxLength`, so the cut to 80 has to happen in the component's own code.
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x'.repeat(120));
    const kept = onChangeText.mock.calls[0][0] as string;
    expect(kept).toHaveLength(80);

    // The counter follows the `value` prop, so the kept text must be passed back in before 80/80
    // can appear.
    rerender(
      <TextArea
        placeholder="Caption"
        value={kept}
        charactersCount={80}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('80/80')).toBeOnTheScreen();
  });

  it('focuses the text field on a tap anywhere, the counter included', () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    render(<TextArea placeholder="Feedback" value="" charactersCount={500} />);
    // The press lands on the counter text and not on the field, so the focus call has to come from
    // the area around them.
    fireEvent.press(screen.getByText('0/500'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows the error line at the left of the counter', () => {
    render(
      <TextArea
        placeholder="Feedback"
        value=""
        charactersCount={500}
        errorMessage="Feedback is required"
      />,
    );
    expect(screen.getByText('Feedback is required')).toHaveStyle({ color: error });
    // The message does not take the counter's place: both must be found in the same render.
    expect(screen.getByText('0/500')).toBeOnTheScreen();
  });

  it('announces its error line and names it as the field description, as Input does', () => {
    const { rerender } = render(<TextArea placeholder="Feedback" value="" />);
    expect(screen.getByLabelText('Feedback').props['aria-describedby']).toBeUndefined();
    // Without an error the attribute is left out altogether, not set to `false`.
    expect(screen.getByLabelText('Feedback').props['aria-invalid']).toBeUndefined();

    rerender(<TextArea placeholder="Feedback" value="" errorMessage="Feedback is required" />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Feedback is required');
    const field = screen.getByLabelText('Feedback');
    expect(field.props['aria-describedby']).toBe(line.props.id);
    expect(field.props['aria-invalid']).toBe(true);
  });
});
