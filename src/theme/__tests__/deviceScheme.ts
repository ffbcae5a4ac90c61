// Stand-in for react-native's useColorScheme: a device setting the test can flip while
// components are mounted, delivered through the same subscription mechanism.
import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark' | 'unspecified' | null;

let current: Scheme = 'light';
const listeners = new Set<() => void>();

export function setDeviceScheme(next: Scheme): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => current);
}
