import Constants from 'expo-constants';

/** The app's version as the build declares it ("" when unknown). */
export const appVersion = (): string => Constants.expoConfig?.version ?? '';
