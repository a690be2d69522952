import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

type Params = ToastConfigParams<unknown>;

/**
 * What every toast kind shares. The library's toasts cut each line after one row; the app's
 * second lines are whole sentences ("Please check your internet connection and try again.")
 * that must be read in full. The host keeps its toast mounted above the page while none shows,
 * so the hidden one must be no stop in the tab order and nothing a screen reader finds.
 */
function shared({ isVisible }: Params): BaseToastProps {
  return {
    text1NumberOfLines: 2,
    text2NumberOfLines: 3,
    // The library draws its own labels; they keep their size like the app's.
    text1Props: { allowFontScaling: false },
    text2Props: { allowFontScaling: false },
    touchableContainerProps: {
      focusable: isVisible,
      accessibilityElementsHidden: !isVisible,
      importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
      'aria-hidden': !isVisible,
    },
  };
}

/** The look of the three toast kinds; pass it to every toast host: `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...shared(params)} />,
  error: (params: Params) => <ErrorToast {...params} {...shared(params)} />,
  info: (params: Params) => <InfoToast {...params} {...shared(params)} />,
};
