import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import type { FontSource } from 'expo-font';
import icomoon from './icomoon.ttf';

// The faces the style tables name ("Manrope-" and a weight) and the icon font, by family name.
// Manrope (SIL Open Font License) is taken one face at a time so the unused weights stay out
// of the build; the icon font is made by scripts/build-icon-font.mjs.
export const appFonts: Record<string, FontSource> = {
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  icomoon,
};
