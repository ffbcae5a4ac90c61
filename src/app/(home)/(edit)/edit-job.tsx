import { EditJobScreen } from '@/characters';

export default function EditJobLayout() {
  return <EditJobScreen />;
}
