// The phone's status bar and navigation (gesture) bar. Since Android 15 the app is drawn under
// both, edge to edge, so the bars have no colour of their own: only their icons' shade is the
// app's to choose, to stand out on whatever of the screen lies under them.
import { forPlatform } from './native';

/** What lies under the bars: the cream paper of the screen and dialogs, or the dark ink. */
type BarSurface = 'paper' | 'ink';

export interface SystemBars {
  /** Dark icons over the paper, light ones over the ink; the status and navigation bar alike. */
  showOver(surface: BarSurface): Promise<void>;
}

export const nativeSystemBars: SystemBars = {
  async showOver(surface) {
    // Capacitor's own System Bars, part of its core; "LIGHT" is the style for light backgrounds.
    const { SystemBars, SystemBarsStyle, SystemBarType } = await import('@capacitor/core');
    const style = surface === 'paper' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
    await Promise.all([
      SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }),
      SystemBars.setStyle({ style, bar: SystemBarType.NavigationBar }),
    ]);
  },
};

// A browser draws its own bars, tinted by the page's theme colour.
export const webSystemBars: SystemBars = {
  showOver: () => Promise.resolve(),
};

export const systemBars: SystemBars = forPlatform(nativeSystemBars, webSystemBars);
