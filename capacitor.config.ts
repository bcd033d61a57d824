import type { CapacitorConfig } from '@capacitor/cli';

// Id and name are settings so a white-label build can change them without touching code.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.demo.resort.guest',
  appName: process.env.APP_NAME ?? '度假小镇',
  webDir: 'dist',
  plugins: {
    // The shell hides the launch screen itself once its tab bar can be used.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
