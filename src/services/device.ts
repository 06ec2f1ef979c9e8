import * as Device from 'expo-device';
import * as Network from 'expo-network';

function cleanText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The phone's current IP address as text, or "" when the platform gives none. */
export async function getIPAddress(): Promise<string> {
  try {
    return cleanText(await Network.getIpAddressAsync());
  } catch {
    return '';
  }
}

/** The operating system build's display identifier as text, or "" when there is none (web). */
export async function getDeviceId(): Promise<string> {
  try {
    return cleanText(Device.osBuildId);
  } catch {
    return '';
  }
}
