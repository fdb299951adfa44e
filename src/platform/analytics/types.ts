// One small port per analytics service, holding exactly the calls the application makes.

export interface FirebaseAnalyticsPort {
  logScreenView(view: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params: { item: string }): void;
  setUserId(id: string): void;
}

export interface FlurrySessionConfig {
  apiKey: string;
  crashReporting: boolean;
  logging: boolean;
  logLevel: 'debug' | 'info' | 'warn' | 'error';
}

export interface FlurryPort {
  startSession(config: FlurrySessionConfig): void;
  logEvent(name: string): void;
  setUserId(id: string): void;
}

export interface TrackerEvent {
  category: string;
  action: string;
  name: string;
  value: number;
}

export interface WebTrackerPort {
  start(address: string, siteId: number): void;
  trackScreen(path: string, title: string): void;
  trackEvent(event: TrackerEvent): void;
  setUserId(id: string): void;
}

export interface SessionRecorderPort {
  optIntoSchematicRecordings(): void;
  startWithKey(key: string): void;
}

/** What a recording stand-in of a service keeps of each call. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}
