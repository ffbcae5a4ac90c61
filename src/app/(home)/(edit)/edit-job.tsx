/*
 * Serves /edit-job by rendering EditJobScreen, which gets no props here.
 */
import { EditJobScreen } from '@/characters';

export default function EditJobRoute() {
  return <EditJobScreen />;
}
