import { type PackageInfo, packageInfo } from '../../platform/packageInfo';

export const LhDeviceUtils = {
  /** The installed app's package information; its version is what the about and settings screens show. */
  getPackageInfo: (): Promise<PackageInfo> => packageInfo().get(),
};
