/** Values an analytics event may carry (the location of a rating is a nested record). */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  /** Completes when the service has taken the event; a failure of the service is passed on. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** What the web build's recorder keeps of each call. */
export type RecordedAnalytics =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userId'; value: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };
