/*
 * Checks that the device lookups settle on text whatever the platform modules do: a usable string
 * comes through, while a value of another type, a rejection or a throw becomes "". The network
 * reply is changed per test on a mocked function, the build id on the mocked expo-device object.
 */
import * as Network from 'expo-network';

import { getDeviceId, getIPAddress } from '@/services/device';

jest.mock('expo-device', () => ({ __esModule: true, osBuildId: 'PSR1.180720.075' }));

const device = jest.requireMock<{ osBuildId: unknown }>('expo-device');
const getIp = Network.getIpAddressAsync as jest.MockedFunction<typeof Network.getIpAddressAsync>;

describe('getIPAddress', () => {
  it('gives the address from the network information', async () => {
    await expect(getIPAddress()).resolves.toBe('10.0.0.7');
  });

  it.each([
    ['0.0.0.0', '0.0.0.0'],
    [' 192.168.1.4 ', '192.168.1.4'],
    [null, ''],
    [undefined, ''],
    [17, ''],
  ])('gives %p as %p', async (reply, expected) => {
    // Queued for one call, so the usual answer is back for the next test.
    getIp.mockResolvedValueOnce(reply as unknown as string);
    await expect(getIPAddress()).resolves.toBe(expected);
  });

  it('gives "" when the lookup fails', async () => {
    getIp.mockRejectedValueOnce(new Error('not available on web'));
    await expect(getIPAddress()).resolves.toBe('');
  });

  it('gives "" when the lookup throws at once', async () => {
    // Throws before any promise exists, so a catch attached to the returned promise alone would
    // miss it.
    getIp.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(getIPAddress()).resolves.toBe('');
  });
});

describe('getDeviceId', () => {
  const original = Object.getOwnPropertyDescriptor(device, 'osBuildId')!;
  // Putting back the whole descriptor also removes the throwing getter of the last test, which a
  // plain assignment could not replace.
  afterEach(() => {
    Object.defineProperty(device, 'osBuildId', original);
  });

  it.each([
    ['PSR1.180720.075', 'PSR1.180720.075'],
    ['16F203', '16F203'],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('gives the build id %p as %p', async (id, expected) => {
    device.osBuildId = id;
    await expect(getDeviceId()).resolves.toBe(expected);
  });

  it('gives "" when reading the build id throws', async () => {
    Object.defineProperty(device, 'osBuildId', {
      configurable: true,
      get() {
        throw new Error('no native module');
      },
    });
    await expect(getDeviceId()).resolves.toBe('');
  });
});
