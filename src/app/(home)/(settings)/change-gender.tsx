import { ChangeGenderScreen } from '@/shell';

export default function changeGenderLayout() {
  return <ChangeGenderScreen />;
}
