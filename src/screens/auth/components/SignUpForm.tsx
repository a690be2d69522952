/*
 * Collects the sign-up values by walking the `signUpForm` table and choosing an input by each
 * row's `control`. Typed rows go to `AuthFormField` and join the return-key chain, while the date
 * and gender rows open a picker and write to the form through their own `Controller`. Values live
 * in the page's `control`; only the date picker's visibility is kept here, as the gender sheet
 * manages its own. Sending goes through the submit context, so the form must sit inside
 * `AuthFormFrame` for the last return key to do anything.
 */
import { useRef, useState } from 'react';
import { Controller, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { FormDatePicker } from '@/components/inputs/FormDatePicker';
import { useFieldChain } from '@/components/inputs/useFieldChain';
import { dateMMDDYY } from '@/hooks/dateMMDDYY';
import { black, black03, gray1 } from '@/theme/paletteColors';

import type { AuthPasswordRow, AuthTextRow } from '../forms/AuthFieldRow';
import { options } from '../forms/options';
import type { SignUpValues } from '../forms/SignupSchema';
import { signUpForm } from '../forms/signUpForm';

import { AuthFormField } from './AuthFormField';
import { useAuthFormSubmit } from './AuthFormSubmit';
import { DropDown, type DropDownSheet } from './DropDown';

export interface SignUpFormProps {
  control: Control<SignUpValues>;
  errors: FieldErrors<SignUpValues>;
}

/**
 * Narrowing to these two kinds is what lets a row be passed to `AuthFormField`, which cannot draw
 * a date or gender row.
 */
type TypedRow = AuthTextRow<keyof SignUpValues> | AuthPasswordRow<keyof SignUpValues>;

// The return key moves between the typed fields; the date and gender are pressed, not typed.
const typedNames = signUpForm
  .filter((row): row is TypedRow => row.control === 'text' || row.control === 'password')
  .map((row) => row.name);

/** A choice button's name for screen readers: its field, and the value once one is chosen. */
function choiceLabel(field: string, chosen: string): string {
  // With a field "Gender" and the value "male" this gives "Gender, male"; with an empty value it
  // gives just "Gender".
  return chosen ? `${field}, ${chosen}` : field;
}

/** The eight rows of the sign-up page: typed fields, the birth date and the gender. */
export function SignUpForm({ control, errors }: SignUpFormProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Empty until the sheet has mounted, hence the optional call where the button opens it.
  const genderSheet = useRef<DropDownSheet>(null);
  // Watching the two picked values renders the form again when they change, which keeps the button
  // texts and labels current.
  const dateOfBirth = useWatch({ control, name: 'dateOfBirth' });
  const selectGender = useWatch({ control, name: 'selectGender' });
  const { submit, submitting } = useAuthFormSubmit();
  // The last typed row sends the form, even if a date or gender row comes after it in the table.
  // `submitting` tells the chain that a request is running.
  const chain = useFieldChain(typedNames, submit, { submitting });

  return (
    <>
      {signUpForm.map((row) => {
        // Typed rows show this message inside their input; the date and gender rows have to draw
        // it themselves below the button.
        const errorMessage = errors[row.name]?.message;
        if (row.control === 'date') {
          // An empty string means no date yet, and the one value drives three things: the text
          // falls back to the placeholder, the colour to grey, and the label to the field name
          // alone.
          const shown = dateOfBirth ? dateMMDDYY(dateOfBirth) : '';
          return (
            <Controller
              key={row.name}
              control={control}
              name="dateOfBirth"
              render={({ field: { onChange } }) => (
                <>
                  <FormDatePicker
                    text={shown || row.placeholder}
                    textColor={shown ? black : gray1}
                    accessibilityLabel={choiceLabel(row.placeholder, shown)}
                    onPress={() => setIsVisible(true)}
                    isVisible={isVisible}
                    // The picker opens at today's date every time, also after a date was chosen.
                    value={null}
                    onConfirm={(date) => {
                      // The picker is closed here because its visibility is controlled by this
                      // form. Cancelling closes it too, but leaves the stored date as it was.
                      setIsVisible(false);
                      // The form stores the date as an ISO string, not a `Date`; `dateMMDDYY`
                      // turns that string into the displayed text.
                      onChange(date.toISOString());
                    }}
                    onClose={() => setIsVisible(false)}
                  />
                  {errorMessage ? <ErrorMessage errorMessage={errorMessage} /> : null}
                </>
              )}
            />
          );
        }
        // The choice is stored in lower case, and the button shows the stored value: an option
        // listed as "Abc" is saved and displayed as "abc". Rules and later readers of
        // `selectGender` must expect the lower-case form.
        if (row.control === 'gender') {
          return (
            <Controller
              key={row.name}
              control={control}
              name="selectGender"
              render={({ field: { onChange } }) => (
                <>
                  <Button
                    text={selectGender || row.placeholder}
                    textStyle={[styles.pickerText, { color: selectGender ? black : gray1 }]}
                    accessibilityLabel={choiceLabel(row.placeholder, selectGender)}
                    onPress={() => genderSheet.current?.show()}
                    buttonTouchStyle={styles.pickerBox}
                    buttonViewStyle={styles.pickerInner}
                  />
                  {errorMessage ? <ErrorMessage errorMessage={errorMessage} /> : null}
                  <DropDown
                    ref={genderSheet}
                    options={options}
                    selectOption={(option) => onChange(option.toLocaleLowerCase())}
                  />
                </>
              )}
            />
          );
        }
        // Both other kinds have returned by now, so the compiler knows the row is a typed one. A
        // new kind of row needs its own branch above this point.
        return (
          <AuthFormField
            key={row.name}
            control={control}
            row={row}
            errorMessage={errorMessage}
            chain={chain(row.name)}
          />
        );
      })}
    </>
  );
}

/**
 * The border and padding make the gender button look like a field rather than an action.
 */
const styles = StyleSheet.create({
  pickerBox: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: black03,
    width: '100%',
    marginVertical: 5,
  },
  pickerInner: { padding: 10 },
  pickerText: { fontWeight: '400' },
});
