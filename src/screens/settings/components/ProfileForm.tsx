/*
 * Edits the stored user's profile through react-hook-form. The list in profileForm decides what is
 * drawn: each row becomes a text input, a date button or a switch, bound to the form by its
 * stateValue. The form works on its own copy of the values until a save is confirmed; then
 * UpdateUserSchema checks them and useUpdateUser sends them. That hook's loading flag and refusal
 * text come back here, to the button, the return-key chain and the username row.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { FormDatePicker } from '@/components/inputs/FormDatePicker';
import { FormTextInput } from '@/components/inputs/FormTextInput';
import { Input } from '@/components/inputs/Input';
import { useFieldChain } from '@/components/inputs/useFieldChain';
import { dateMMDDYY } from '@/hooks/dateMMDDYY';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useAppSelector } from '@/store/useAppSelector';
import { black, gray, gray1 } from '@/theme/paletteColors';

import { saveAlertData } from '../alertData';
import { profileDefaultValues } from '../forms/profileDefaultValues';
import { profileForm, profileTextFields } from '../forms/profileForm';
import { UpdateUserSchema, type UpdateUserValues } from '../forms/UpdateUserSchema';
import { useUpdateUser } from '../hooks/useUpdateUser';

import { FormSubmitButton } from './FormSubmitButton';
import { ToggleSwitchRow } from './ToggleSwitchRow';

/** A date button's name for screen readers: its field, and the date once one is held. */
function dateLabel(field: string, shown: string): string {
  // An empty shown gives plain "Date of birth"; otherwise the date follows the field name after a
  // comma.
  return shown ? `${field}, ${shown}` : field;
}

/** The edit-profile form: the e-mail address to read, the editable fields and SAVE. */
export function ProfileForm() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userData.user);
  const { createTwoButtonAlert } = useConfirmationAlert();
  const { updateUser, loading, updateUserErrorMsg } = useUpdateUser();
  // Whether the date picker is open. One flag is enough because profileForm has a single date row.
  const [isVisible, setIsVisible] = useState(false);
  // The start values are taken once: a change of the stored user does not reset the form.
  const [defaultValues] = useState(() => profileDefaultValues(user));
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<UpdateUserValues>({ resolver: yupResolver(UpdateUserSchema), defaultValues });

  // SAVE and the last field's return key both ask first; only "Save" validates and sends.
  const askToSave = useCallback(
    () =>
      createTwoButtonAlert({
        ...saveAlertData,
        // updateUser runs only if the schema passes; otherwise handleSubmit fills errors, and the
        // rows below show the messages.
        positiveAction: () => void handleSubmit(updateUser)(),
      }),
    [createTwoButtonAlert, handleSubmit, updateUser],
  );
  // The order of profileTextFields is the order of the chain: username, firstName, lastName, and
  // then askToSave. A text row added to profileForm joins the chain by itself.
  const chain = useFieldChain(profileTextFields, askToSave, { submitting: loading });

  // The e-mail address is not a form field, so it takes no part in validation or saving; without
  // one the input is left out.
  return (
    <View>
      {user?.email ? (
        <Input
          value={user.email}
          placeholder="email"
          accessibilityLabel="Email"
          icon="mail-outline"
          iconSize={25}
          iconColor={gray}
          isEditable={false}
          autoComplete="email"
          textContentType="emailAddress"
          styleTextView={styles.noBorder}
        />
      ) : null}
      {profileForm.map((row) => {
        // Errors are keyed by field name, so the same stateValue that binds a row also finds its
        // message.
        const message = errors[row.stateValue]?.message;
        // The server's refusal wins over the schema's message, and only under the username; the
        // other text rows show just their own. Where a row asks for lower case, the typed text is
        // changed before it is stored, so "AnnaB" is held and shown as "annab".
        if (row.control === 'text') {
          const errorMessage =
            row.stateValue === 'username' && updateUserErrorMsg ? updateUserErrorMsg : message;
          return (
            <Controller
              key={row.stateValue}
              control={control}
              name={row.stateValue}
              render={({ field: { value, onChange } }) => (
                <FormTextInput
                  {...chain(row.stateValue)}
                  autoComplete={row.autoComplete}
                  textContentType={row.textContentType}
                  value={value}
                  placeholder={row.value}
                  errorMessage={errorMessage}
                  onChangeText={(typed) => onChange(row.lowerCase ? typed.toLowerCase() : typed)}
                  clearInputText={() => onChange('')}
                />
              )}
            />
          );
        }
        if (row.control === 'date') {
          return (
            <Controller
              key={row.stateValue}
              control={control}
              name="birthday"
              render={({ field: { value, onChange } }) => {
                // A birthday of null gives an empty string, and the button then shows the row's
                // label in gray1. With a date held it shows that date in black.
                const shown = value ? dateMMDDYY(value) : '';
                return (
                  <>
                    <FormDatePicker
                      text={shown || row.value}
                      textColor={shown ? black : gray1}
                      accessibilityLabel={dateLabel(row.value, shown)}
                      onPress={() => setIsVisible(true)}
                      isVisible={isVisible}
                      value={value}
                      onConfirm={(date) => {
                        setIsVisible(false);
                        // The schema declares birthday as a string, so the picked Date is stored
                        // in its ISO form.
                        onChange(date.toISOString());
                      }}
                      onClose={() => setIsVisible(false)}
                    />
                    {message ? <ErrorMessage errorMessage={message} /> : null}
                  </>
                );
              }}
            />
          );
        }
        // Only switch rows get this far. Their label is translated from labelKey, unlike the other
        // rows, which show value as it stands, and the switch hands its new boolean straight to
        // the form.
        return (
          <Controller
            key={row.stateValue}
            control={control}
            name={row.stateValue}
            render={({ field: { value, onChange } }) => (
              <ToggleSwitchRow value={value} toggleSwitch={onChange} rowText={t(row.labelKey)} />
            )}
          />
        );
      })}
      <FormSubmitButton
        text={t('action:save').toUpperCase()}
        loading={loading}
        onPress={askToSave}
        marginTop={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noBorder: { borderWidth: 0 },
});
