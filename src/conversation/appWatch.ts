import { AppState } from 'react-native';

/**
 * Phones: the system may cut the connections of an app in the background (and end the app);
 * requests are left running, as they may still finish.
 */
export function watchApp({ away, back }: { away(cutsRequests: boolean): void; back(): void }) {
  AppState.addEventListener('change', (status) => {
    if (status === 'background') away(false);
    else if (status === 'active') back();
  });
}
