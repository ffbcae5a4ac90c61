import { ChangeNameScreen } from '@/shell';

export default function ChangeNameLayout() {
  return <ChangeNameScreen />;
}
