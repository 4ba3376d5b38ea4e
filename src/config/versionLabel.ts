import { deviceInfo } from '../platform/deviceInfo';
import { appConfig } from './appConfig';

/** "Versão: 1.2.3.V1", with " (ENV)" outside production. */
export function getVersionLabel(): string {
  const label = `Versão: ${deviceInfo.appVersion()}.V1`;
  return appConfig.ENV === 'PRD' ? label : `${label} (${appConfig.ENV})`;
}
