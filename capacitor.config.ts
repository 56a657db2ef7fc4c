import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvane.dailytarot',
  appName: 'Orvane',
  webDir: 'dist',
  plugins: {
    SystemBars: {
      // The web view is drawn under the bars; the system's insets reach the page as the
      // --safe-area-inset-* variables (and env() on web views that pass them through).
      insetsHandling: 'css',
      // Dark icons on the cream paper from the first frame, before the app's script runs.
      style: 'LIGHT',
      // index.html's viewport says viewport-fit=cover: no layout shift when it is read.
      initialViewportFitValueHint: 'cover',
    },
    LocalNotifications: {
      // res/drawable*/app_icon.png: the white-on-transparent status bar icon.
      smallIcon: 'app_icon',
    },
  },
};

export default config;
