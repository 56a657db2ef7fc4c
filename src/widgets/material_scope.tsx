// Material UI's theme, for the parts of the app built with it: the dialogs and the snackbar. The
// first screen is plain markup, so none of this is needed before the first frame.
// Material's own provider, not Emotion's: the theme's default props reach the components only
// through it.
import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { materialThemeOptions } from '../theme';

const materialTheme = createTheme(materialThemeOptions);

export function MaterialScope({ children }: { children: ReactNode }): ReactNode {
  return <ThemeProvider theme={materialTheme}>{children}</ThemeProvider>;
}
