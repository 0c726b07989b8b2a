/*
 * Reports the running app's name, id, version and build number in one shape for phone and browser.
 * The platform is checked on each `get()`, not when the adapter is made.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { version as builtVersion } from '../../package.json';
import { adapter } from './adapter';

export type PackageInfo = { appName: string; packageName: string; version: string; buildNumber: string };

/** The installed app's package information. */
export type PackageInfoAdapter = { get(): Promise<PackageInfo> };

// A phone answers from the installed package; a browser from the build itself.
function defaultPackageInfo(): PackageInfoAdapter {
  return {
    async get() {
      if (Capacitor.isNativePlatform()) {
        const info = await App.getInfo();
        return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
      }
      // Only the version follows package.json; the other three are fixed here, so the build number
      // stays '1' in a browser.
      return {
        appName: '岚禾陪诊',
        packageName: 'com.lanhe.escort',
        version: builtVersion,
        buildNumber: '1',
      };
    },
  };
}

export const packageInfo = adapter<PackageInfoAdapter>(defaultPackageInfo);
