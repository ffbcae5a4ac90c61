/*
 * Serves /settings with SettingsScreen, which the home layout also lists for preloading.
 */
import { SettingsScreen } from '@/shell';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
