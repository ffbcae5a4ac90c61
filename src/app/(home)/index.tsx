import { HomeScreen } from '@/characters';

export default function CharacterListLayout() {
  return <HomeScreen />;
}
