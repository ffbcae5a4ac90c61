import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/** What both sides of the pair export (the web's is trackingPermission.web.ts). */
export interface TrackingPermission {
  askTrackingPermission(os?: string): Promise<void>;
}

/**
 * On iOS, shows the system's tracking prompt while the user has not answered it. Ads stay
 * non-personalised whatever the answer; Android has no such prompt.
 */
export const askTrackingPermission: TrackingPermission['askTrackingPermission'] = async (
  os: string = Platform.OS,
) => {
  if (os !== 'ios') return;
  const { status } = await getTrackingPermissionsAsync();
  if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
};
