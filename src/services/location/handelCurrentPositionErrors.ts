export interface PositionErrorTexts {
  text1: string;
  text2?: string;
}

/** The texts shown for a failed position request, by the W3C Geolocation error code. */
export function handelCurrentPositionErrors(code: number): PositionErrorTexts {
  switch (code) {
    case 1:
      return {
        text1: "You've decided not to share your position.",
        text2: "But it's OK. We won't ask you again.",
      };
    case 2:
      return {
        text1: 'The network is down.',
        text2: "Or the positioning service can't be reached.",
      };
    case 3:
      return { text1: 'The attempt timed out.', text2: 'It could not get the location data.' };
    default:
      return { text1: 'Geolocation failed due to unknown error.' };
  }
}
