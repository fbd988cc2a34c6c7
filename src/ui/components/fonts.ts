import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

// The family names every text style refers to.
export const FONT_REGULAR = 'Inter-Regular';
export const FONT_SEMIBOLD = 'Inter-SemiBold';

const faces = { [FONT_REGULAR]: Inter_400Regular, [FONT_SEMIBOLD]: Inter_600SemiBold };

/** True once both Inter faces are registered (also when loading failed: texts then fall back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
