/*
 * Serves the home group's index, the initial route its layout names.
 */
import { HomeScreen } from '@/characters';

export default function CharacterListRoute() {
  return <HomeScreen />;
}
