import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lanhe.escort',
  appName: '岚禾陪诊',
  // The release build: the local one carries the stand-ins and test hooks.
  webDir: 'dist-release',
};

export default config;
