import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The library's toasts cut each line after one row; the app's second lines are whole sentences
// ("Please check your internet connection and try again.") that must be read in full.
const lines = { text1NumberOfLines: 2, text2NumberOfLines: 3 } as const;

type Params = ToastConfigParams<unknown>;

/** The look of the three toast kinds; pass it to every toast host: `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...lines} />,
  error: (params: Params) => <ErrorToast {...params} {...lines} />,
  info: (params: Params) => <InfoToast {...params} {...lines} />,
};
