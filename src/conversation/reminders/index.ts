export {
  REMINDER_DELAY_SECONDS,
  pickReminderBody,
  requestNotificationPermissions,
  scheduleCharacterNotification,
  scheduleNotificationForCharacter,
  useNotificationScheduler,
  useNotificationSetup,
} from './notifications';
export type { NotificationScheduler, ReminderContent } from './schedulerTypes';
