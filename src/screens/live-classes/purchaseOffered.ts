import { deviceInfo } from '../../platform/deviceInfo';

/** Live classes are bought on Android (and in the browser build); iOS shows no way to buy. */
export function purchaseOffered(): boolean {
  return deviceInfo.platform() !== 'ios';
}
