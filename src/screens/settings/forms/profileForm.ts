import type { TextInputProps } from 'react-native';

interface ProfileTextRow {
  stateValue: 'username' | 'firstName' | 'lastName';
  value: string;
  control: 'text';
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
  /** The text is stored lower-cased on every change. */
  lowerCase?: boolean;
}

interface ProfileDateRow {
  stateValue: 'birthday';
  value: string;
  control: 'date';
}

interface ProfileSwitchRow {
  stateValue: 'isPublic' | 'isVisibleOnMap';
  value: string;
  control: 'switch';
  /** The string-table key of the row's label. */
  labelKey: string;
}

export type ProfileFormRow = ProfileTextRow | ProfileDateRow | ProfileSwitchRow;

/** The rows of the edit-profile form, in the order they show; `value` is the field's label. */
export const profileForm: readonly ProfileFormRow[] = [
  {
    stateValue: 'username',
    value: 'Username',
    control: 'text',
    autoComplete: 'username',
    textContentType: 'username',
    lowerCase: true,
  },
  {
    stateValue: 'firstName',
    value: 'First name',
    control: 'text',
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  {
    stateValue: 'lastName',
    value: 'Last name',
    control: 'text',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
  { stateValue: 'birthday', value: 'Date of birth', control: 'date' },
  {
    stateValue: 'isPublic',
    value: 'Public',
    control: 'switch',
    labelKey: 'general:settings.profile.public',
  },
  {
    stateValue: 'isVisibleOnMap',
    value: 'Visibility on the map',
    control: 'switch',
    labelKey: 'general:settings.profile.visibilityOnTheMap',
  },
];

/** The typed fields in order, for the return-key chain. */
export const profileTextFields = profileForm
  .filter((row): row is ProfileTextRow => row.control === 'text')
  .map((row) => row.stateValue);
