/*
 * Reads device details and the device identifier through Capacitor's Device plugin, copying just
 * the fields of its own record; a failed plugin call rejects to the caller.
 */
import { Device } from '@capacitor/device';

export interface DeviceRecord {
  model: string;
  platform: string;
  osVersion: string;
  isVirtual: boolean;
  webViewVersion: string;
}

export async function getDeviceInfo(): Promise<DeviceRecord> {
  const info = await Device.getInfo();
  return {
    model: info.model,
    platform: info.platform,
    osVersion: info.osVersion,
    isVirtual: info.isVirtual,
    webViewVersion: info.webViewVersion,
  };
}

export async function getDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}
