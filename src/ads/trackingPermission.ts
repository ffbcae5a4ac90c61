import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/**
 * On iOS, shows the system's tracking prompt while the user has not answered it. Ads stay
 * non-personalised whatever the answer; Android has no such prompt.
 */
export async function askTrackingPermission(os: string = Platform.OS): Promise<void> {
  if (os !== 'ios') return;
  const { status } = await getTrackingPermissionsAsync();
  if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
}
