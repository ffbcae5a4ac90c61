import { AppState } from 'react-native';

/** What both sides of the pair export (the browser's page events are appWatch.web.ts). */
export interface AppWatch {
  watchApp(callbacks: { away(cutsRequests: boolean): void; back(): void }): void;
}

/**
 * Phones: the system may cut the connections of an app in the background (and end the app);
 * requests are left running, as they may still finish.
 */
export const watchApp: AppWatch['watchApp'] = ({ away, back }) => {
  AppState.addEventListener('change', (status) => {
    if (status === 'background') away(false);
    else if (status === 'active') back();
  });
};
