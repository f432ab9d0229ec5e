import { HINT, withCompileHints } from './compile-hints';

const bundle = (filename: string, source: string) => ({
  type: 'js',
  filename,
  originFilename: filename,
  source,
  metadata: {},
});
const map = (filename: string, value: object) => ({
  type: 'map',
  filename,
  originFilename: filename,
  source: JSON.stringify(value),
  metadata: {},
});
const css = {
  type: 'css',
  filename: 'a.css',
  originFilename: 'a.css',
  source: 'b{}',
  metadata: {},
};

const exported = () => [
  bundle('index.js', 'var a=1;\n__d(function(){});'),
  map('index.js.map', { version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
  bundle('Parent.js', '__d(function(){});'),
  map('Parent.js.map', {
    version: 3,
    sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, mappings: 'AAAA' } }],
  }),
  css,
];

type Asset = ReturnType<typeof exported>[number];

const web = { transformOptions: { platform: 'web', dev: false } };
const run = (output: unknown, graph: object = web) =>
  withCompileHints(async () => output)('index.ts', [], graph, {});

function expectHinted(assets: Asset[]) {
  const [index, indexMap, parent, parentMap, style] = assets;
  expect(index?.source).toBe(`${HINT}\nvar a=1;\n__d(function(){});`);
  expect(parent?.source).toBe(`${HINT}\n__d(function(){});`);
  // Each map moves one line down with its bundle.
  expect(JSON.parse(indexMap?.source ?? '').mappings).toBe(';AAAA;AACA');
  expect(JSON.parse(parentMap?.source ?? '').sections[0].offset).toEqual({ line: 1, column: 0 });
  expect(style).toEqual(css);
}

describe('withCompileHints', () => {
  it.each([
    ['the export’s artifacts', (assets: Asset[]) => ({ artifacts: assets, assets: [] })],
    ['a list of assets', (assets: Asset[]) => assets],
    ['a list of assets as text', (assets: Asset[]) => JSON.stringify(assets)],
  ])('hints every bundle of a production web build given as %s', async (_, shape) => {
    const output = await run(shape(exported()));
    const assets =
      typeof output === 'string'
        ? (JSON.parse(output) as Asset[])
        : Array.isArray(output)
          ? (output as Asset[])
          : (output as { artifacts: Asset[] }).artifacts;
    expectHinted(assets);
  });

  it.each([
    ['a development bundle', { transformOptions: { platform: 'web', dev: true } }],
    ['an iOS build', { transformOptions: { platform: 'ios', dev: false } }],
    ['an Android build', { transformOptions: { platform: 'android', dev: false } }],
  ])('leaves %s as it is', async (_, graph) => {
    const output = { artifacts: exported() };
    expect(await run(output, graph)).toBe(output);
  });

  it('leaves a plain web bundle (not a list of assets) as it is', async () => {
    expect(await run('__d(function(){});')).toBe('__d(function(){});');
  });

  it('keeps the properties Expo sets on its serializer', () => {
    const serializer = Object.assign(async () => null, { __expoSerializer: true });
    expect(withCompileHints(serializer).__expoSerializer).toBe(true);
  });
});
