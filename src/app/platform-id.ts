import { SharedPreferencesConfig } from '../config/shared-config';
import { device } from '../platform/device';
import { Util } from '../utils/util';

/**
 * Stores the device id and type on every start (nothing reads them back). An iPhone is "1", any
 * other iOS device "2", an Android phone "1"; browsers store nothing.
 */
export async function handleSetPlatformID(): Promise<void> {
  try {
    const platform = device.platform();
    if (platform !== 'ios' && platform !== 'android') return;
    const id = await device.id();
    await Util.setStorage({ [SharedPreferencesConfig.deviceId]: id });
    let type = '1';
    if (platform === 'ios') {
      // The platform gives the model as "iPhone14,2", "iPad13,1", …
      type = /^iPhone/.test(await device.model()) ? '1' : '2';
    }
    await Util.setStorage({ [SharedPreferencesConfig.deviceType]: type });
  } catch (error) {
    console.warn('device facts not stored', error);
  }
}
