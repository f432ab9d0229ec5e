import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { ICON_SETS, preloadIconFonts } from './iconFonts';

/** The icon sets imported anywhere in the app's source. */
function iconSetsInSource(dir = join(__dirname, '..')): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) iconSetsInSource(path).forEach((name) => found.add(name));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(/'@expo\/vector-icons\/(\w+)'/g)) {
        found.add(match[1]!);
      }
    }
  }
  return found;
}

afterEach(() => jest.restoreAllMocks());

describe('preloadIconFonts', () => {
  it('covers every icon set the screens import, and loads each one', async () => {
    expect(Object.keys(ICON_SETS).sort()).toEqual([...iconSetsInSource()].sort());
    const loads = Object.values(ICON_SETS).map((set) =>
      jest.spyOn(set, 'loadFont').mockResolvedValue(undefined),
    );
    await preloadIconFonts();
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks for the other sets only once the tab bar's set has loaded", async () => {
    let loaded: () => void = () => undefined;
    jest
      .spyOn(ICON_SETS.Ionicons, 'loadFont')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const other = jest.spyOn(ICON_SETS.FontAwesome, 'loadFont').mockResolvedValue(undefined);
    const done = preloadIconFonts();
    await Promise.resolve();
    expect(other).not.toHaveBeenCalled();
    loaded();
    await done;
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("goes on to the other sets when the tab bar's font fails", async () => {
    jest.spyOn(ICON_SETS.Ionicons, 'loadFont').mockRejectedValue(new Error('offline'));
    const other = jest.spyOn(ICON_SETS.FontAwesome, 'loadFont').mockResolvedValue(undefined);
    await expect(preloadIconFonts()).resolves.toBeUndefined();
    expect(other).toHaveBeenCalled();
  });

  it('settles when a font fails, leaving it to the icons', async () => {
    jest.spyOn(ICON_SETS.FontAwesome, 'loadFont').mockRejectedValue(new Error('offline'));
    const other = jest.spyOn(ICON_SETS.Ionicons, 'loadFont').mockResolvedValue(undefined);
    await expect(preloadIconFonts()).resolves.toBeUndefined();
    expect(other).toHaveBeenCalled();
  });
});
