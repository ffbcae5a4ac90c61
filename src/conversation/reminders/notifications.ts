import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import type { Character, ImageSource } from '@/state';

import { scheduler } from './scheduler';

const REMINDER_DELAY_SECONDS = 86400;

// The scheduled request crosses process boundaries on Android (about 1 MB for everything in
// flight), and nothing reads the picture back from a reminder: a picture reference longer than
// this, in practice a data URI holding the whole picture, is left out.
const MAX_REMINDER_PICTURE_LENGTH = 4096;

function reminderData(characterImageUri: ImageSource): { characterImageUri: string } | undefined {
  if (typeof characterImageUri !== 'string' || characterImageUri === '') return undefined;
  if (characterImageUri.length > MAX_REMINDER_PICTURE_LENGTH) return undefined;
  return { characterImageUri };
}

const BODY_KEYS = [
  'notification.missYou',
  'notification.howAreYou',
  'notification.letsTalk',
  'notification.thinkingOfYou',
  'notification.waitingForReply',
] as const;

// Shown like any other notification while the app is open: banner, list and sound, no badge.
try {
  scheduler.installForegroundPresentation();
} catch (error) {
  logger.error('Failed to install notification presentation:', error);
}

export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    if ((await scheduler.getPermissionStatus()) === 'granted') return true;
    return (await scheduler.requestPermission()) === 'granted';
  } catch (error) {
    logger.error('Error requesting notification permissions:', error);
    return false;
  }
}

export function pickReminderBody(random: () => number = Math.random): string {
  return translate(BODY_KEYS[Math.floor(random() * BODY_KEYS.length)]);
}

// Schedulings run one after another, so at most one reminder is ever pending.
let queue: Promise<unknown> = Promise.resolve();

async function scheduleNow(
  name: string,
  characterImageUri: ImageSource,
  seconds: number,
): Promise<string | null> {
  if (!(await requestNotificationPermissions())) {
    logger.log('Notification permissions not granted');
    return null;
  }
  try {
    await scheduler.cancelAll();
    const data = reminderData(characterImageUri);
    const id = await scheduler.schedule(
      {
        title: translate('notification.messageFromCharacter', { name }),
        body: pickReminderBody(),
        sound: true,
        ...(data ? { data } : {}),
      },
      seconds,
    );
    logger.log('Scheduled reminder:', {
      name,
      seconds,
      id,
      due: new Date(Date.now() + seconds * 1000).toISOString(),
    });
    return id;
  } catch (error) {
    logger.error('Error scheduling notification:', error);
    return null;
  }
}

/** Replaces any pending reminder by one from this character; never throws. */
export function scheduleCharacterNotification(
  name: string,
  characterImageUri: ImageSource,
  seconds: number = REMINDER_DELAY_SECONDS,
): Promise<string | null> {
  const run = queue.then(() => scheduleNow(name, characterImageUri, seconds));
  queue = run.catch(() => null);
  return run;
}

export async function scheduleNotificationForCharacter(
  character?: Character | null,
): Promise<void> {
  if (!character) return;
  await scheduleCharacterNotification(character.name, character.imageSrc, REMINDER_DELAY_SECONDS);
}

const scheduler_ = { scheduleNotificationForCharacter };

export function useNotificationScheduler() {
  return scheduler_;
}

/** Start-up: reminder channel, permission request, the two listeners and the foreground watch. */
export function useNotificationSetup(): void {
  useEffect(() => {
    // The channel first: Android 13 and later ask for permission only once there is one.
    scheduler
      .createReminderChannel(translate('privacy.reminderChannel'))
      .catch((error) => logger.error('Failed to create the reminder channel:', error))
      .then(requestNotificationPermissions)
      .catch((error) => logger.error('Failed to request notification permissions:', error));
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(
        scheduler.addReceivedListener((notification) =>
          logger.log('Notification received:', notification),
        ),
        scheduler.addResponseListener((response) => logger.log('Notification response:', response)),
      );
    } catch (error) {
      logger.error('Failed to setup notification listeners:', error);
    }
    let last: AppStateStatus = AppState.currentState;
    const watch = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        logger.log('App has come to the foreground');
      }
      last = next;
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      watch.remove();
    };
  }, []);
}
