/*
 * Serves /change-gender with the shell's ChangeGenderScreen, which gets no props here.
 */
import { ChangeGenderScreen } from '@/shell';

export default function ChangeGenderRoute() {
  return <ChangeGenderScreen />;
}
