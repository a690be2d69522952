/*
 * Sends calls through the web service and reads them back from the recorder, whose module-level
 * list is shared and therefore cleared first.
 */
import { analytics } from './analytics.web';
import { analyticsRecorder } from './analyticsRecorder';

describe('the web analytics recorder', () => {
  it('keeps every call in order, also on window for the end-to-end tests', async () => {
    analyticsRecorder.clear();
    await analytics.logEvent('venue_follow', { userId: 1, venueId: 2 });
    await analytics.logEvent('login');
    await analytics.setUserId('1');
    await analytics.setUserProperty('Gender', 'female');
    const expected = [
      { kind: 'event', name: 'venue_follow', params: { userId: 1, venueId: 2 } },
      { kind: 'event', name: 'login' },
      { kind: 'userId', value: '1' },
      { kind: 'userProperty', name: 'Gender', value: 'female' },
    ];
    expect(analyticsRecorder.getRecordedEvents()).toEqual(expected);
    // The global holds the live list and the getter returns a copy, so they are compared by
    // content, not identity.
    expect(globalThis.__niteraAnalytics).toEqual(expected);
  });
});
