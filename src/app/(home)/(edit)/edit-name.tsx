import { EditNameScreen } from '@/characters';

export default function EditNameLayout() {
  return <EditNameScreen />;
}
