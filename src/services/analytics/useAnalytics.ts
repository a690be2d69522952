import { useMemo } from 'react';

import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';
import { useAppSelector } from '@/store/useAppSelector';

import { FirebaseEvents } from './FirebaseEvents';

type Id = number | string;

export interface Analytics {
  venueOpened(name: string): void;
  venueRated(): void;
  eventOpened(name: string): Promise<void>;
  venueFollow(venueId: Id): Promise<void>;
  homeFeedView(name: string): Promise<void>;
  vibeCategoryFeedView(name: string): Promise<void>;
  mapPageView(): Promise<void>;
  inAppBrowserOpen(): Promise<void>;
  friendsPageView(): Promise<void>;
  settingsPageView(): Promise<void>;
  friendRequestSent(receiverId: Id): Promise<void>;
  invitationSent(name: string): Promise<void>;
  viewVibeCheckEvent(vibeCheckId: Id): Promise<void>;
  reportVibeCheckEvent(vibeCheckId: Id): Promise<void>;
  signUp(userId: Id): void;
  login(userId: Id): void;
  signInWithGoogle(userId: Id): void;
  signInWithFacebook(userId: Id): void;
  signInWithApple(userId: Id): void;
  setUserId(id: string): Promise<void>;
  setProperty(name: string, value: string): Promise<void>;
}

/** Hands an event over without waiting; the service's failure is only noted. */
function fireAndForget(task: Promise<void>): void {
  task.catch((error: unknown) => console.debug('An analytics call failed', error));
}

/**
 * The loggers of every analytics event. Those whose event carries the user id take it from the
 * store as of the caller's latest render and are made anew when it changes, so a screen that logs
 * its page view whenever its logger changes logs it again for the new user.
 */
export function useAnalytics(): Analytics {
  const userId = useAppSelector((state) => state.userData.user?.id);

  return useMemo(() => {
    const log = (name: FirebaseEvents, params?: AnalyticsParams) =>
      analytics.logEvent(name, params);
    // No user loaded: the event goes without the member.
    const withUser = (params: AnalyticsParams = {}, key = 'userId'): AnalyticsParams =>
      userId === undefined ? params : { ...params, [key]: userId };
    const setUserId = (id: string) => analytics.setUserId(id);
    // The sign-in event first, then the user id, both handed over without waiting.
    const signedIn = (event: FirebaseEvents) => (id: Id) => {
      fireAndForget(log(event));
      fireAndForget(setUserId(String(id)));
    };

    return {
      venueOpened: (name) => fireAndForget(log(FirebaseEvents.venueOpened, { name })),
      venueRated: () => {
        // No fix, no event.
        fireAndForget(
          import('./venueRatedLocation')
            .then(({ venueRatedLocation }) => venueRatedLocation())
            .then(
              (location) => log(FirebaseEvents.venueRated, { location }),
              () => undefined,
            ),
        );
      },
      eventOpened: (name) => log(FirebaseEvents.eventOpened, withUser({ name })),
      venueFollow: (venueId) => log(FirebaseEvents.venueFollow, withUser({ venueId })),
      homeFeedView: (name) => log(FirebaseEvents.homeFeedView, withUser({ name })),
      vibeCategoryFeedView: (name) => log(FirebaseEvents.vibeCategoryFeedView, withUser({ name })),
      mapPageView: () => log(FirebaseEvents.mapPageView, withUser()),
      inAppBrowserOpen: () => log(FirebaseEvents.inAppBrowserOpen, withUser()),
      friendsPageView: () => log(FirebaseEvents.friendsPageView, withUser()),
      settingsPageView: () => log(FirebaseEvents.settingsPageView, withUser()),
      friendRequestSent: (receiverId) =>
        log(FirebaseEvents.friendRequestSent, withUser({ receiverId }, 'senderId')),
      invitationSent: (name) => log(FirebaseEvents.invitationSent, withUser({ name })),
      viewVibeCheckEvent: (vibeCheckId) =>
        log(FirebaseEvents.viewVibeCheck, withUser({ vibeCheckId })),
      reportVibeCheckEvent: (vibeCheckId) =>
        log(FirebaseEvents.reportVibeCheck, withUser({ vibeCheckId })),
      signUp: signedIn(FirebaseEvents.signUp),
      login: signedIn(FirebaseEvents.login),
      signInWithGoogle: signedIn(FirebaseEvents.signInWithGoogle),
      signInWithFacebook: signedIn(FirebaseEvents.signInWithFacebook),
      signInWithApple: signedIn(FirebaseEvents.signInWithApple),
      setUserId,
      setProperty: (name, value) => analytics.setUserProperty(name, value),
    };
  }, [userId]);
}
