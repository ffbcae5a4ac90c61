import { EditSpeakingStyleScreen } from '@/characters';

export default function EditSpeakingStyleLayout() {
  return <EditSpeakingStyleScreen />;
}
