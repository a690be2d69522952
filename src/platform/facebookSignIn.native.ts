import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type {
  FacebookCurrentAccessToken,
  FacebookLogIn,
  FacebookRequestMe,
  FacebookSignOut,
} from './facebookSignIn.types';

export const signOut: FacebookSignOut = async () => {
  LoginManager.logOut();
};

export const logIn: FacebookLogIn = async () => {
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  return { isCancelled: !!result.isCancelled };
};

export const currentAccessToken: FacebookCurrentAccessToken = async () => {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken || null;
};

export const requestMe: FacebookRequestMe = (accessToken, onComplete) => {
  const request = new GraphRequest('/me', { accessToken }, () => onComplete());
  new GraphRequestManager().addRequest(request).start();
};
