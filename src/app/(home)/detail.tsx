import { DetailScreen } from '@/detail';

export default function DetailLayout() {
  return <DetailScreen />;
}
