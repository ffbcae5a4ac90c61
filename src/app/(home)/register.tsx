import { RegisterScreen } from '@/characters';

export default function RegisterLayout() {
  return <RegisterScreen />;
}
