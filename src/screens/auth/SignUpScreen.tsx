import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { FormDatePicker } from '@/components/inputs/FormDatePicker';
import { dateMMDDYY } from '@/hooks/dateMMDDYY';
import { black, black03, gray1 } from '@/theme/paletteColors';

import { AuthFormField } from './components/AuthFormField';
import { AuthFormFrame } from './components/AuthFormFrame';
import { DropDown, type DropDownSheet } from './components/DropDown';
import { OnBoardingFooter } from './components/OnBoardingFooter';
import { defaultFormData } from './forms/defaultFormData';
import { options } from './forms/options';
import { SignupSchema } from './forms/SignupSchema';
import { signUpForm } from './forms/signUpForm';
import { useSignUpWithEmail } from './hooks/useSignUpWithEmail';

export function SignUpScreen() {
  const { t } = useTranslation();
  const { signUpWithEmail, loading, signUpErrorMsg } = useSignUpWithEmail();
  const [isVisible, setIsVisible] = useState(false);
  const genderSheet = useRef<DropDownSheet>(null);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(SignupSchema), defaultValues: defaultFormData });
  const dateOfBirth = useWatch({ control, name: 'dateOfBirth' });
  const selectGender = useWatch({ control, name: 'selectGender' });

  return (
    <AuthFormFrame
      title={t('auth:signUp')}
      errorMessage={signUpErrorMsg}
      submitText={t('action:save')}
      onSubmit={handleSubmit(signUpWithEmail)}
      loading={loading}
      footer={<OnBoardingFooter signInOption />}
    >
      {signUpForm.map((row) => {
        const errorMessage = errors[row.name]?.message;
        if (row.control === 'date') {
          return (
            <Controller
              key={row.name}
              control={control}
              name="dateOfBirth"
              render={({ field: { onChange } }) => (
                <>
                  <FormDatePicker
                    text={dateOfBirth ? dateMMDDYY(dateOfBirth) : row.placeholder}
                    textColor={dateOfBirth ? black : gray1}
                    accessibilityLabel={row.placeholder}
                    onPress={() => setIsVisible(true)}
                    isVisible={isVisible}
                    // The picker opens at today's date every time, also after a date was chosen.
                    value={null}
                    onConfirm={(date) => {
                      setIsVisible(false);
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
                    accessibilityLabel={row.placeholder}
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
        return (
          <AuthFormField key={row.name} control={control} row={row} errorMessage={errorMessage} />
        );
      })}
    </AuthFormFrame>
  );
}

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
