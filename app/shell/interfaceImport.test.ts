import { sharedLoad } from './interfaceImport';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A load that fails the first `failures` times. */
function flakyLoad(failures: number) {
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve('interface'),
  );
}

describe('sharedLoad', () => {
  it.each([
    ['at once', true, 1],
    ['only when asked', false, 0],
  ])('asks for the module %s, and only once', async (_, now, atStart) => {
    const load = flakyLoad(0);
    const ask = sharedLoad(load, now);
    await settle();
    expect(load).toHaveBeenCalledTimes(atStart);
    await expect(Promise.all([ask(), ask()])).resolves.toEqual(['interface', 'interface']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked at once', true],
    ['asked later', false],
  ])('asks again after a failed load %s', async (_, now) => {
    const load = flakyLoad(1);
    const ask = sharedLoad(load, now);
    if (now) await settle();
    else await expect(ask()).rejects.toThrow('chunk failed');
    await expect(ask()).resolves.toBe('interface');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
