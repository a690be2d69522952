import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import type {
  FacebookCurrentAccessToken,
  FacebookLogIn,
  FacebookRequestMe,
  FacebookSignOut,
} from './facebookSignIn.types';

let initialized = false;

/**
 * The iOS kit answers nothing until it is initialised (Android's starts by itself, from the
 * settings the build carries). Done once, at the first use rather than at start, so a start
 * never waits on it.
 */
function initializeKit(): void {
  if (initialized) return;
  if (Platform.OS === 'ios') Settings.initializeSDK();
  initialized = true;
}

export const signOut: FacebookSignOut = async () => {
  initializeKit();
  LoginManager.logOut();
};

export const logIn: FacebookLogIn = async () => {
  initializeKit();
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  return { isCancelled: !!result.isCancelled };
};

export const currentAccessToken: FacebookCurrentAccessToken = async () => {
  initializeKit();
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken || null;
};

export const requestMe: FacebookRequestMe = (accessToken, onComplete) => {
  initializeKit();
  const request = new GraphRequest('/me', { accessToken }, () => onComplete());
  new GraphRequestManager().addRequest(request).start();
};
