import { HomeLayout } from '@/shell';

export default function HomeRoute() {
  return <HomeLayout />;
}

// A page opened (or reloaded) on a deeper route still has the list underneath to go back to.
export const unstable_settings = { initialRouteName: 'index' };
