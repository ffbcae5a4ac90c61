/*
 * Serves /detail with DetailScreen, which the home layout also lists for preloading.
 */
import { DetailScreen } from '@/detail';

export default function DetailRoute() {
  return <DetailScreen />;
}
