/*
 * Carries out the NotificationScheduler interface with expo-notifications. It keeps no state and
 * catches no errors: pending reminders live in the platform, and failures reach the callers in
 * notifications.ts, which log them. Creating the channel and scheduling use the same channel id,
 * and the two must stay equal for a reminder to appear under the translated channel name.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationScheduler } from './schedulerTypes';

// Android shows this channel's name in the app's notification settings; without one, Expo
// posts to its fallback channel named "Miscellaneous".
const REMINDER_CHANNEL_ID = 'reminders';

export const scheduler: NotificationScheduler = {
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // Fires once, `seconds` from the call. The `data` key is left out, not set to undefined, when
  // the content has none.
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
        channelId: REMINDER_CHANNEL_ID,
      },
    }),
  installForegroundPresentation: () =>
    Notifications.setNotificationHandler({
      // Expo asks this handler about notifications that arrive while the app is in the foreground;
      // without a handler they are not shown.
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    }),
  createReminderChannel: async (name) => {
    // Answers null where there are no channels (iOS).
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  },
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
};
