export interface ReminderContent {
  title: string;
  body: string;
  sound: boolean;
  data?: { characterImageUri: string };
}

interface Subscription {
  remove(): void;
}

/** The device's notification scheduler, as the reminders use it. */
export interface NotificationScheduler {
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  cancelAll(): Promise<void>;
  /** Schedules a one-shot notification `seconds` from now; answers its identifier. */
  schedule(content: ReminderContent, seconds: number): Promise<string>;
  installForegroundPresentation(): void;
  /** Creates or renames the channel the reminders are posted in (Android; elsewhere nothing). */
  createReminderChannel(name: string): Promise<void>;
  addReceivedListener(listener: (notification: unknown) => void): Subscription;
  addResponseListener(listener: (response: unknown) => void): Subscription;
}
