// The device facilities the app uses, as small typed interfaces. Each one has a
// native form (`name.ts`), a browser form (`name.web.ts`, picked by Metro for
// the web build) and an in-memory double under `testing/`. Nothing here knows
// about the app's data: keys, texts and rules belong to the callers.

export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------
// Key-value store of text values

/**
 * Text values by key. Every failure of the device store reaches the caller as a
 * rejected promise; a write that fails leaves the previous value in place.
 */
export interface KeyValueStore {
  /** The text stored under the key, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any previous value. */
  set(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is not an error. */
  remove(key: string): Promise<void>;
}

// ---------------------------------------------------------------------------
// Secure storage of the account token

/** One secret slot, kept apart from every other stored value. */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Local notifications

export interface NotificationPermission {
  granted: boolean;
  /** False once the system has said it will not show the permission prompt again. */
  canAskAgain: boolean;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other systems ignore channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Milliseconds: wait, vibrate, pause, vibrate… */
  vibrationPattern?: readonly number[];
}

export interface NoticeContent {
  title: string;
  body: string;
  /** Handed back unchanged when the user taps the notice. */
  data?: Readonly<Record<string, string>>;
}

export type NoticeTrigger =
  /** Shown at once. */
  | { type: 'now' }
  /** Shown once, after a whole number of seconds (at least 1). */
  | { type: 'after'; seconds: number }
  /** Every week; weekday 1 = Sunday … 7 = Saturday, hour 0–23, minute 0–59. */
  | { type: 'weekly'; weekday: number; hour: number; minute: number };

export interface NoticeRequest {
  /** Scheduling again under the same identifier replaces the pending notice. */
  id?: string;
  content: NoticeContent;
  trigger: NoticeTrigger;
  /** Android channel the notice is posted on. */
  channelId?: string;
}

export type ScheduleResult =
  | { scheduled: true; id: string }
  /** `unsupported`: this platform has no such trigger (weekly ones in a browser). */
  | { scheduled: false; reason: 'unsupported' };

/** How a notice that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notice the user tapped. */
export interface TappedNotice {
  id: string;
  data: Readonly<Record<string, unknown>>;
  /** What the user chose: "default" for a tap on the notice itself. */
  action?: string;
  /** When the notice was shown, epoch ms. */
  date?: number;
}

export interface Notifier {
  /** Creates or updates a channel. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt when the system still may; answers the state afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Schedules a notice. A malformed trigger (weekday outside 1–7, seconds not a
   * whole number ≥ 1, …) is rejected with a RangeError on every platform.
   */
  schedule(request: NoticeRequest): Promise<ScheduleResult>;
  /** Cancels the pending notice with that identifier; an unknown one is not an error. */
  cancel(id: string): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** The notice whose tap opened the app, or null. */
  lastTapped(): Promise<TappedNotice | null>;
  /** Forgets the notice the app was opened from, so that it is read only once. */
  clearLastTapped(): Promise<void>;
  onTap(listener: (notice: TappedNotice) => void): Unsubscribe;
  /** Opens the system settings page of the app, where there is one. */
  openSettings(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Background tasks

/** `restricted`: the system or the user has turned them off; `unsupported`: the platform has none. */
export type BackgroundStatus = 'available' | 'restricted' | 'unsupported';

export interface BackgroundTasks {
  /**
   * Defines the task under a name; must be called when the code loads, outside
   * any component. A run reports success to the system when `run` resolves and
   * failure when it rejects.
   */
  define(name: string, run: () => Promise<void>): void;
  status(): Promise<BackgroundStatus>;
  isRegistered(name: string): Promise<boolean>;
  /**
   * Registers a defined task to run periodically, at most once per interval.
   * Does nothing, without error, while the status is not `available` or when
   * the task is registered already (it keeps its first interval).
   */
  register(name: string, minimumIntervalMinutes: number): Promise<void>;
}

// ---------------------------------------------------------------------------
// App state

export interface AppStateSource {
  /** Whether the app is in the foreground right now. */
  isForeground(): boolean;
  /** Called on each change between foreground and not; never twice with the same value. */
  onChange(listener: (foreground: boolean) => void): Unsubscribe;
}
