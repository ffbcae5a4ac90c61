// Web: react-native-web's Alert does nothing, so alerts are drawn in the page by AlertHost,
// one at a time, in the order they were asked for.
import { createElement, useSyncExternalStore } from 'react';

import { translate } from '@/i18n';

import { AlertDialog, type ShownAlert } from './AlertDialog';
import type { AlertSides } from './types';

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = (): ShownAlert | null => queue[0] ?? null;

export const showAlert: AlertSides['showAlert'] = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: translate('label.ok') }],
      options: options ?? {},
    },
  ]);
};

// The dialog closes before the handler runs, so a handler that opens another alert queues it.
function close(alert: ShownAlert) {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
}

function pressButton(alert: ShownAlert, index: number) {
  close(alert);
  alert.buttons[index]?.onPress?.();
}

function pressOutside(alert: ShownAlert) {
  if (!alert.options.cancelable) return;
  close(alert);
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) cancel.onPress?.();
  else alert.options.onDismiss?.();
}

// Escape is Cancel where there is one, the only button's press, or a tap outside where that
// dismisses; a choice between other buttons must be made.
function pressEscape(alert: ShownAlert) {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) pressButton(alert, cancel);
  else if (alert.buttons.length === 1) pressButton(alert, 0);
  else pressOutside(alert);
}

/** Draws the alert at the head of the queue above every screen. */
export const AlertHost: AlertSides['AlertHost'] = () => {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return createElement(AlertDialog, {
    key: alert.id,
    alert,
    onButtonPress: (index: number) => pressButton(alert, index),
    onOutsidePress: () => pressOutside(alert),
    onEscape: () => pressEscape(alert),
  });
};
