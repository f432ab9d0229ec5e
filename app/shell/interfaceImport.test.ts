import { sharedLoad } from './interfaceImport';

/** A load that fails the first `failures` times. */
function flakyLoad(failures: number) {
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve('interface'),
  );
}

describe('sharedLoad', () => {
  it('asks for the module only when asked, and only once', async () => {
    const load = flakyLoad(0);
    const ask = sharedLoad(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([ask(), ask()])).resolves.toEqual(['interface', 'interface']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    const load = flakyLoad(1);
    const ask = sharedLoad(load);
    await expect(ask()).rejects.toThrow('chunk failed');
    await expect(ask()).resolves.toBe('interface');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
