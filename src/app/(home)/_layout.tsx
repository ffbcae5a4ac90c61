import { HomeLayout } from '@/shell';

export default function HomeRoute() {
  return <HomeLayout />;
}
