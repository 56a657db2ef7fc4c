import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvane.dailytarot',
  appName: 'Orvane',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // res/drawable*/app_icon.png: the white-on-transparent status bar icon.
      smallIcon: 'app_icon',
    },
  },
};

export default config;
