import { EditHobbyScreen } from '@/characters';

export default function EditHobbyLayout() {
  return <EditHobbyScreen />;
}
