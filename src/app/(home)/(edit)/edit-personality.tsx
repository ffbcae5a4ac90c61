/*
 * Serves /edit-personality by rendering EditPersonalityScreen, which gets no props here.
 */
import { EditPersonalityScreen } from '@/characters';

export default function EditPersonalityRoute() {
  return <EditPersonalityScreen />;
}
