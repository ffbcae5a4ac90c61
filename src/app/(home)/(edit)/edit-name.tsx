/*
 * Serves /edit-name by rendering EditNameScreen, which gets no props here.
 */
import { EditNameScreen } from '@/characters';

export default function EditNameRoute() {
  return <EditNameScreen />;
}
