/*
 * Declares the native stack a user without a session moves through: on-boarding, sign-up, sign-in,
 * the three password reset pages and the two policy pages. The param list types each route, and
 * shared header options and a shared layout wrap the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '@/navigation/headerOptions';
import { screenLayout } from '@/navigation/screenLayout';
import { PrivacyPolicyScreen } from '@/screens/policy/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/screens/policy/TermsOfUseScreen';

import type { AuthStackParamList } from './AuthStackParamList';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Built once at module level, so the navigator gets the same layout on each render.
 */
const authScreenLayout = screenLayout();

/**
 * The signed-out stack. Nothing here navigates to the signed-in side: a stored user makes the
 * root swap this whole stack away, and a log-out mounts it afresh at the on-boarding page.
 */
export function AuthNavigator() {
  // `screenOptions` gives the routes their common header, and on-boarding overrides it with
  // `headerShown: false`. A new route needs an entry in `AuthStackParamList` as well, or its name
  // does not type-check.
  return (
    <Stack.Navigator
      initialRouteName="OnBoardingScreen"
      screenOptions={headerOptions}
      screenLayout={authScreenLayout}
    >
      <Stack.Screen
        name="OnBoardingScreen"
        component={OnBoardingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="VerificationCodeScreen" component={VerificationCodeScreen} />
      <Stack.Screen name="CreateNewPasswordScreen" component={CreateNewPasswordScreen} />
      <Stack.Screen name="TermsOfUseScreen" component={TermsOfUseScreen} />
      <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}
