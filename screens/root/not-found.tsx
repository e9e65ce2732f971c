import { Redirect } from 'expo-router';

/** A link to no screen of the app leads to the start, and not to the router's page for developers. */
export function NotFound() {
  return <Redirect href="/" />;
}
