export type Unsubscribe = () => void;

/** The push service's settings: the application code of the build mode and the sender's number. */
export interface PushSettings {
  pw_appid: string;
  project_number: string;
}

/**
 * An opened push as the push service gives it. Its `af` member holds the attribution values
 * that whoever sent the push put in it.
 */
export interface PushOpenedEvent {
  readonly af?: Readonly<Record<string, unknown>>;
  readonly [member: string]: unknown;
}

export interface PushService {
  /** Once per process, before anything else of the service is used. */
  init(settings: PushSettings): void;
  /** Registers the device for pushes; resolves with the service's push token. */
  register(): Promise<string>;
  /** Calls `listener` with every push the user opens ("pushOpened"). */
  onPushOpened(listener: (event: PushOpenedEvent) => void): Unsubscribe;
}
