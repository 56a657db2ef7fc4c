// Material UI's theme, for the parts of the app built with it: the dialogs and the snackbar. The
// first screen is plain markup, so none of this is needed before the first frame.
import { ThemeProvider } from '@emotion/react';
import { red } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CREAM, FONT_FAMILY } from '../theme';

const materialTheme = createTheme({
  palette: { mode: 'light', primary: red, background: { default: CREAM } },
  typography: { fontFamily: FONT_FAMILY },
});

export function MaterialScope({ children }: { children: ReactNode }): ReactNode {
  return <ThemeProvider theme={materialTheme}>{children}</ThemeProvider>;
}
