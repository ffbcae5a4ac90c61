/*
 * Serves /edit-age with EditAgeScreen; the parenthesised folders add no path segment.
 */
import { EditAgeScreen } from '@/characters';

export default function EditAgeRoute() {
  return <EditAgeScreen />;
}
