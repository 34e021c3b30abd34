import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DevicePort {
  /** The system the app runs on; the request header `appType` carries it. */
  platform(): DevicePlatform;
  /** The Android id or the iOS vendor identifier (a generated id on the web). */
  id(): Promise<string>;
  model(): Promise<string>;
}

export const capacitorDevice: DevicePort = {
  platform: () => Capacitor.getPlatform() as DevicePlatform,
  async id() {
    return (await Device.getId()).identifier;
  },
  async model() {
    return (await Device.getInfo()).model;
  },
};

/** In-memory double for unit tests. */
export function memoryDevice(
  facts: { platform?: DevicePlatform; id?: string; model?: string } = {},
) {
  const { platform = 'android', id = 'test-device-id', model = 'Test Phone' } = facts;
  return { platform: () => platform, id: async () => id, model: async () => model } as DevicePort;
}

let port: DevicePort = capacitorDevice;

export const device: DevicePort = {
  platform: () => port.platform(),
  id: () => port.id(),
  model: () => port.model(),
};

/** Tests put a double in place; returns the undo. */
export function setDevicePort(next: DevicePort) {
  const before = port;
  port = next;
  return () => void (port = before);
}
