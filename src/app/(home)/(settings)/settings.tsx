import { SettingsScreen } from '@/shell';

export default function SettingsLayout() {
  return <SettingsScreen />;
}
