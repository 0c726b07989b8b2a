import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lanhe.escort',
  appName: '岚禾陪诊',
  webDir: 'dist',
};

export default config;
