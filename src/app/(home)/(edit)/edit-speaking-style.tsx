/*
 * Serves /edit-speaking-style by rendering EditSpeakingStyleScreen, which gets no props here.
 */
import { EditSpeakingStyleScreen } from '@/characters';

export default function EditSpeakingStyleRoute() {
  return <EditSpeakingStyleScreen />;
}
