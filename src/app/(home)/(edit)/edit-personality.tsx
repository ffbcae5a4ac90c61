import { EditPersonalityScreen } from '@/characters';

export default function EditPersonalityLayout() {
  return <EditPersonalityScreen />;
}
