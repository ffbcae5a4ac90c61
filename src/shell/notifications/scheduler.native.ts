/*
 * Implements the scheduler interface on expo-notifications, so that callers deal only in content,
 * seconds and listeners. Each member hands over to one library call and holds no state of its own.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationScheduler } from './schedulerTypes';

export const scheduler: NotificationScheduler = {
  // Only the status string is passed on; the rest of the permission response is dropped.
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // Fires once, `seconds` after the call. The `data` key is left out entirely when there is none.
  schedule: (content, seconds) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        ...(content.data ? { data: content.data } : {}),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats: false,
      },
    }),
  // Without a handler, a notification arriving while the app is open is not shown.
  installForegroundPresentation: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    }),
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
};
