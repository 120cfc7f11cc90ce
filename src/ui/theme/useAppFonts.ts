import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './typography';

// Each face is registered under the family name the text styles ask for. Importing the faces one
// by one keeps the other thirteen Roboto files out of the bundle.
const ROBOTO_FACES = {
  [FONT_FAMILY.LIGHT]: Roboto_300Light,
  [FONT_FAMILY.NORMAL]: Roboto_400Regular,
  [FONT_FAMILY.SEMI_BOLD]: Roboto_500Medium,
  [FONT_FAMILY.BOLD]: Roboto_700Bold,
  [FONT_FAMILY.THIN]: Roboto_100Thin,
};

/**
 * Loads the app's Roboto faces. True once they are ready, and also when loading failed: the app
 * then draws in the system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ROBOTO_FACES);
  return loaded || error != null;
}
