/*
 * Serves /change-name with the shell's ChangeNameScreen, which gets no props here.
 */
import { ChangeNameScreen } from '@/shell';

export default function ChangeNameRoute() {
  return <ChangeNameScreen />;
}
