import { EditGenderScreen } from '@/characters';

export default function EditGenderLayout() {
  return <EditGenderScreen />;
}
