import { type Href, router } from 'expo-router';

/** Goes back, or to `otherwise` when the screen was opened by a link and has nothing behind it. */
export function goBack(otherwise: Href = '/'): void {
  if (router.canGoBack()) router.back();
  else router.replace(otherwise);
}
