/*
 * Checks that the update functions ask the service only when updates are enabled and the build is
 * not a development one. Both conditions are global to the test run, so loadLayer sets them for
 * each case and afterEach puts them back.
 */
import * as Updates from 'expo-updates';

const service = jest.mocked(Updates);
const globals = globalThis as unknown as { __DEV__: boolean };

/**
 * The layer reads both flags at each call, not at loading, so they must stay set until the test
 * has awaited its answers.
 */
function loadLayer({ enabled, dev }: { enabled: boolean; dev: boolean }) {
  // The "!" tells the compiler it will be assigned: isolateModules runs its callback before
  // returning.
  let layer!: typeof import('./updates');
  jest.isolateModules(() => {
    jest.replaceProperty(service, 'isEnabled', enabled);
    globals.__DEV__ = dev;
    layer = require('./updates');
  });
  return layer;
}

/**
 * Read before a test can change it, so that afterEach restores the real starting value.
 */
const devFlag = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = devFlag;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('updates on phones', () => {
  it.each([
    ['a development build', { enabled: true, dev: true }],
    ['a build without updates', { enabled: false, dev: false }],
  ])('answers "no update" in %s without asking the service', async (_label, build) => {
    const layer = loadLayer(build);
    await expect(layer.checkForUpdate()).resolves.toBe(false);
    await expect(layer.fetchUpdate()).resolves.toBe(false);
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('asks the service in a release build, and passes its failure on', async () => {
    const layer = loadLayer({ enabled: true, dev: false });
    service.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    service.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true } as never);
    await expect(layer.checkForUpdate()).resolves.toBe(true);
    await expect(layer.fetchUpdate()).resolves.toBe(true);

    // The layer does not catch this, so callers must handle a failed check themselves.
    service.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(layer.checkForUpdate()).rejects.toThrow('offline');
  });
});
