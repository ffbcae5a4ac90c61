import { EditAgeScreen } from '@/characters';

export default function EditAgeLayout() {
  return <EditAgeScreen />;
}
