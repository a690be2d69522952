/*
 * Draws the invitation form and asks before sending it. The values live in the shared form
 * context; this component watches them to tell its parent whether anything differs from the
 * defaults and to work out the date to show. Sending goes through a confirmation, whose positive
 * answer runs the schema check and then, if that passes, the `action` given by the parent.
 */
import { useCallback, useEffect, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormDatePicker } from '@/components/inputs/FormDatePicker';
import { FormTextInput } from '@/components/inputs/FormTextInput';
import { useFieldChain } from '@/components/inputs/useFieldChain';
import { formatDate } from '@/hooks/formatDate';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import type { Invitation } from '@/store/invitations/types';
import { black } from '@/theme/paletteColors';

import { SelectFriendsInput } from '../search/SelectFriendsInput';
import { soonAfter } from './defaultForm';
import { useFormContext } from './FormContext';
import { InvitationsForm, type InvitationFormValues } from './invitationFormValues';
import { SubmitButton } from './SubmitButton';

export interface FormProps {
  action: (values: InvitationFormValues) => Promise<void>;
  loading: boolean;
  /**
   * Present when an existing invitation is edited: the button then says save instead of create,
   * and the friend selection receives it too.
   */
  invitation?: Invitation | null;
  setIsShowAlert: (show: boolean) => void;
}

/**
 * Taken by position, so the entries of InvitationsForm must keep the name first and the date
 * second.
 */
const [nameField, dateField] = InvitationsForm;
const DATE_PATTERN = 'dddd, MMMM D, YYYY h:mm A';
const TEXT_FIELDS = ['name'] as const;

/** What the date button shows for a held date: itself, or five minutes from now once past. */
export function shownDateOf(date: string, now: number = Date.now()): string {
  // With now at 12:00, a date of 12:10 comes back unchanged and one of 11:50 gives 12:05. An
  // unreadable date parses to NaN, fails the comparison and is replaced in the same way.
  return Date.parse(date) >= now ? date : soonAfter(now);
}

/** The invitation's name, date and friends, and the button that sends them after asking. */
export function Form({ action, loading, invitation = null, setIsShowAlert }: FormProps) {
  const { t } = useTranslation();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, defaultValues },
  } = useFormContext();
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // Subscribed here: the form's values change without the provider above drawing again.
  const [name, date, selected, unSelected] = useWatch({
    control,
    name: ['name', 'date', 'selectedList', 'unSelectedList'],
  });
  const selectedCount = selected.length;
  const unSelectedCount = unSelected.data.length;

  // Compares with the defaults instead of recording edits, so changing "Dinner" to "Dinners" and
  // back reports false again. The friend lists count as changed as soon as either holds an entry.
  useEffect(() => {
    setIsShowAlert(
      name !== defaultValues?.name ||
        date !== defaultValues?.date ||
        selectedCount > 0 ||
        unSelectedCount > 0,
    );
  }, [date, defaultValues, name, selectedCount, setIsShowAlert, unSelectedCount]);

  // A date gone by shows (and opens the picker at) five minutes from now; the value it holds
  // stays until a date is picked.
  const [shown, setShown] = useState(() => ({ date, shownDate: shownDateOf(date) }));
  // Setting state while rendering makes React draw again at once with the matching pair, and the
  // comparison keeps that from looping. The clock is read only when the held date changes, so the
  // shown time does not creep forward with each letter typed in the name.
  if (shown.date !== date) setShown({ date, shownDate: shownDateOf(date) });
  const { shownDate } = shown;
  const shownText = formatDate(shownDate, DATE_PATTERN);

  const text = invitation ? t('action:save') : t('action:create');
  const askToSend = useCallback(
    () =>
      createTwoButtonAlert({
        title: `${text} invitation?`,
        negativeText: 'Cancel',
        positiveText: text,
        // `handleSubmit` returns a function, hence the second call. When the values fail the
        // schema, `action` is not called and `errors` is filled, from which the name field takes
        // its message.
        positiveAction: () => void handleSubmit(action)(),
      }),
    [action, createTwoButtonAlert, handleSubmit, text],
  );
  // Receives the same `askToSend` as the submit button, so sending from the text field goes
  // through the confirmation too.
  const chain = useFieldChain(TEXT_FIELDS, askToSend, { submitting: loading });

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange } }) => (
          <FormTextInput
            {...chain('name')}
            value={value}
            onChangeText={onChange}
            clearInputText={() => onChange('')}
            placeholder={nameField.value}
            errorMessage={errors.name?.message}
            autoComplete="off"
            textContentType="none"
          />
        )}
      />
      <FormDatePicker
        text={shownText}
        textColor={black}
        accessibilityLabel={`${dateField.value}: ${shownText}`}
        onPress={() => setIsPickerOpen(true)}
        isVisible={isPickerOpen}
        value={shownDate}
        invitation
        onConfirm={(picked) => {
          setIsPickerOpen(false);
          // Held as an ISO string in UTC. The watch above picks the value up and renews the shown
          // date, which is also the picker's value. Confirming the replacement shown for a past
          // date writes it to the form, ending the difference between the two.
          setValue('date', picked.toISOString(), { shouldDirty: true });
        }}
        onClose={() => setIsPickerOpen(false)}
      />
      <View style={styles.friends}>
        <SelectFriendsInput invitation={invitation} />
      </View>
      <SubmitButton loading={loading} action={askToSend} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 10 },
  friends: { flex: 1 },
});
