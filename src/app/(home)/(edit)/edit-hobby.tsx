/*
 * Serves /edit-hobby by rendering EditHobbyScreen, which gets no props here.
 */
import { EditHobbyScreen } from '@/characters';

export default function EditHobbyRoute() {
  return <EditHobbyScreen />;
}
