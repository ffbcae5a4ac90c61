import { RegisterScreen } from '@/characters';
import { ChatScreen } from '@/chat';
import { DetailScreen } from '@/detail';
import { HomeLayout, SettingsScreen } from '@/shell';

// Opened from the list; on the web each comes in a chunk of its own, fetched once the list is up.
const OPENED_FROM_THE_LIST = [ChatScreen, DetailScreen, RegisterScreen, SettingsScreen];

export default function HomeRoute() {
  return <HomeLayout preload={OPENED_FROM_THE_LIST} />;
}

// A page opened (or reloaded) on a deeper route still has the list underneath to go back to.
export const unstable_settings = { initialRouteName: 'index' };
