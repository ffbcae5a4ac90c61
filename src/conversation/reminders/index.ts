export { useNotificationScheduler, useNotificationSetup } from './notifications';
