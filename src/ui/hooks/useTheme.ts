import { useSelector } from 'react-redux';
import { selectCurrentTheme, type Palette, type ThemeRootState } from '../../state/theme';

export type { ThemeRootState };

/** The current palette; the caller redraws when it changes. */
export function useTheme(): Palette {
  return useSelector((state: ThemeRootState) => selectCurrentTheme(state));
}
