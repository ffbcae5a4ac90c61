/*
 * Wraps all routes in RootLayout and hands render errors to expo-router's ErrorBoundary.
 */
import { RootLayout } from '@/shell';

export { ErrorBoundary } from 'expo-router';

export default function RootRoute() {
  return <RootLayout />;
}
