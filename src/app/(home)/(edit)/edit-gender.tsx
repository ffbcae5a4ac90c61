/*
 * Serves /edit-gender by rendering EditGenderScreen, which gets no props here.
 */
import { EditGenderScreen } from '@/characters';

export default function EditGenderRoute() {
  return <EditGenderScreen />;
}
