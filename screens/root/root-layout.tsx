/*
 * Holds the native splash from the moment the module loads, gets the fonts ready behind it, and
 * then draws the router's stack inside the safe-area and auth providers. Until the fonts have
 * loaded or failed the component renders nothing; after that an effect lets the splash go.
 */
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/design/theme';
import { AuthProvider } from '@/services/auth';
// Finds the teacher's voices while the splash is up, so that her first line already has the right one.
import '@/services/voices';

/**
 * Each key is the family name under which the face is registered, so a style's `fontFamily` has to
 * match it exactly.
 */
const FONT_FACES = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_600SemiBold,
  Inter_700Bold,
};

// Has to run at import: once the splash has hidden itself it is too late to hold it. A rejection
// is swallowed, so it can't stop the start.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout() {
  const [loaded, failure] = useFonts(FONT_FACES);
  // Without its fonts the app still works, in the phone's own.
  const ready = loaded || failure !== null;

  // Effects run after the commit, so the stack is already rendered when the splash goes, and no
  // blank frame from `return null` shows.
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.cream } }} />
      </AuthProvider>
    </SafeAreaProvider>
  );
}
