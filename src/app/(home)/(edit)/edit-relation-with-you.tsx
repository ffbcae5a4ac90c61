import { EditRelationWithYouScreen } from '@/characters';

export default function EditRelationWithYouLayout() {
  return <EditRelationWithYouScreen />;
}
