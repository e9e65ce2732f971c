import { Redirect } from 'expo-router';

/** A developer's address, which leads to the start. */
export function DevAvatars() {
  return <Redirect href="/" />;
}
