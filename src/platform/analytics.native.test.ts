/*
 * Checks that the phone service hands events to the mocked Firebase library, and that it turns
 * itself off when Firebase has no app.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

// Each case loads the module afresh: it asks Firebase for its instance once per run.
function loadAnalytics() {
  // An isolated registry gives the module its own unset instance variable, so a result cached by
  // one case cannot reach the next. The callback runs synchronously, so `loaded` is set on return.
  let loaded: typeof import('./analytics.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./analytics.native')>('./analytics.native');
  });
  return loaded!.analytics;
}

describe('analytics on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('passes events to Firebase', async () => {
    const analytics = loadAnalytics();
    await analytics.logEvent('venue_follow', { venueId: 3 });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'venue_follow', { venueId: 3 });
  });

  it('is off, without failing a caller, in a build that has no Firebase app', async () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = loadAnalytics();
    await expect(analytics.logEvent('venue_follow')).resolves.toBeUndefined();
    await expect(analytics.setUserId('7')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    expect(setUserId).not.toHaveBeenCalled();
    // Two calls but one attempt: the failure is cached as null and not tried again.
    expect(getAnalytics).toHaveBeenCalledTimes(1);
  });
});
