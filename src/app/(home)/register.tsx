/*
 * Serves /register with RegisterScreen, which the home layout also lists for preloading.
 */
import { RegisterScreen } from '@/characters';

export default function RegisterRoute() {
  return <RegisterScreen />;
}
