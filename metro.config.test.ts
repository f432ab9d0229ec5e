// The bundler's cache must not hand an export modules transformed with other settings.
// Expo's own defaults stand in for the real ones, which need the bundler's Node environment.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ cacheVersion: '1.0', serializer: {} }),
}));

const cacheVersionWith = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version: unknown;
    jest.isolateModules(() => {
      version = require('./metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
};

describe('metro.config.js', () => {
  it.each([
    ['EXPO_PUBLIC_SERVER_BASE_URL', 'http://127.0.0.1:4322'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'help@example.com'],
  ])('keys the cache on %s', (name, value) => {
    const plain = cacheVersionWith({});
    expect(cacheVersionWith({ [name]: value })).not.toEqual(plain);
    expect(cacheVersionWith({ [name]: `${value}/other` })).not.toEqual(
      cacheVersionWith({ [name]: value }),
    );
  });

  it('keeps the cache of a build with the same settings', () => {
    const settings = { EXPO_PUBLIC_SERVER_BASE_URL: 'http://127.0.0.1:4322' };
    expect(cacheVersionWith(settings)).toEqual(cacheVersionWith(settings));
    expect(cacheVersionWith({ OTHER_SETTING: 'x' })).toEqual(cacheVersionWith({}));
  });
});
