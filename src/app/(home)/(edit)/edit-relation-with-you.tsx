/*
 * Serves /edit-relation-with-you by rendering EditRelationWithYouScreen, which gets no props here.
 */
import { EditRelationWithYouScreen } from '@/characters';

export default function EditRelationWithYouRoute() {
  return <EditRelationWithYouScreen />;
}
