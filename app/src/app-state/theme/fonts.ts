// Each face is imported on its own: the packages' index would bundle every weight.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import type { TextStyle } from 'react-native';

/** The font families the app's texts are set in. */
export type AppFontFamily = 'Cairo' | 'Poppins';

type Face = 400 | 500 | 600 | 700 | 800;

const faceSuffix: Record<Face, string> = {
  400: '',
  500: '-Medium',
  600: '-SemiBold',
  700: '-Bold',
  800: '-ExtraBold',
};

/**
 * The font files to load before the first screen (`useFonts(appFonts)` at the app root).
 * Android picks a custom font by family name only, so each weight is its own family name.
 */
export const appFonts = {
  Cairo: Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-ExtraBold': Cairo_800ExtraBold,
  Poppins: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
} as const;

function nearestFace(weight: TextStyle['fontWeight']): Face {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const numeric = typeof weight === 'number' ? weight : Number.parseInt(weight, 10);
  if (Number.isNaN(numeric) || numeric < 450) return 400;
  if (numeric < 550) return 500;
  if (numeric < 650) return 600;
  if (numeric < 750) return 700;
  return 800;
}

/** The registered family name that draws `family` at `weight` (nearest loaded face). */
export function fontFace(family: AppFontFamily, weight?: TextStyle['fontWeight']): string {
  return family + faceSuffix[nearestFace(weight)];
}

/** The app family a registered face name belongs to, if it is one of ours. */
export function appFamilyOf(face: string | undefined): AppFontFamily | undefined {
  if (face === undefined) return undefined;
  if (face === 'Cairo' || face.startsWith('Cairo-')) return 'Cairo';
  if (face === 'Poppins' || face.startsWith('Poppins-')) return 'Poppins';
  return undefined;
}

/** The loaded face for a family name and weight, or undefined for a font that is not ours. */
export function loadedFace(family: string, weight: TextStyle['fontWeight']): string | undefined {
  const app = appFamilyOf(family);
  return app === undefined ? undefined : fontFace(app, weight);
}
