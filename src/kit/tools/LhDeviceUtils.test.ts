/*
 * Checks that the package information read in a browser carries package.json's version and the
 * app's name.
 */
import { version } from '../../../package.json';
import { LhDeviceUtils } from './LhDeviceUtils';

describe('getPackageInfo', () => {
  it('answers the built version in a browser', async () => {
    expect(await LhDeviceUtils.getPackageInfo()).toMatchObject({ appName: '岚禾陪诊', version });
  });
});
