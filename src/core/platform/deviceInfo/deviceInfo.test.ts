describe('device information', () => {
  it('is read value by value when first asked for, and neither by loading nor by setting up the configuration', async () => {
    const reads: string[] = [];
    let config: typeof import('../../config/Config') | undefined;
    let device: typeof import('./deviceInfo') | undefined;
    jest.isolateModules(() => {
      // Every value the device is asked for is counted.
      jest.doMock('expo-device', () => ({
        get osVersion() {
          reads.push('osVersion');
          return '14';
        },
        get modelName() {
          reads.push('modelName');
          return 'Pixel 8';
        },
      }));
      config = require('../../config/Config');
      device = require('./deviceInfo');
    });
    await config!.setupConfig();
    expect(reads).toEqual([]);

    // The app's version and the API level (what every event carries) do not ask the device.
    expect(config!.Config.VERSION_STRING).toMatch(/^v\S+ \(\S+\)$/);
    expect(typeof device!.deviceInfo.osBuild).toBe('string');
    expect(reads).toEqual([]);
    expect(device!.deviceInfo.model).toBe('Pixel 8');
    expect(device!.deviceInfo).toMatchObject({ model: 'Pixel 8', osVersion: '14' });
    expect(reads).toEqual(['modelName', 'osVersion']);
    // A stand-in value holds until it is changed again.
    device!.deviceInfo.appVersion = '7.19.0';
    expect(device!.deviceInfo.appVersion).toBe('7.19.0');
    expect(reads).toHaveLength(2);
  });
});
