import { forPlatform } from './native';

/** The system's status bar above the app. */
export interface StatusBar {
  /** Dark icons, for the app's light background. */
  useDarkIcons(): Promise<void>;
}

export const nativeStatusBar: StatusBar = {
  async useDarkIcons() {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Light is the style for light backgrounds: dark text and icons.
    await StatusBar.setStyle({ style: Style.Light });
  },
};

// A browser draws its own bar, tinted by the page's theme colour.
export const webStatusBar: StatusBar = {
  useDarkIcons: () => Promise.resolve(),
};

export const statusBar: StatusBar = forPlatform(nativeStatusBar, webStatusBar);
