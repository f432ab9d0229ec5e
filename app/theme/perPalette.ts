import type { Palette } from './palettes';

/**
 * `make` memoised per palette and key (none when it takes only the palette). Styles made from
 * the palette are compiled once this way: in the browser, a style object made during a render is
 * turned into CSS again each time an element mounts, while a compiled one is a set of class names
 * already made.
 */
export function perPalette<Made, Key = void>(
  make: (colors: Palette, key: Key) => Made,
): (colors: Palette, key: Key) => Made {
  const made = new WeakMap<Palette, Map<Key, Made>>();
  return (colors, key) => {
    let byKey = made.get(colors);
    if (!byKey) made.set(colors, (byKey = new Map()));
    if (!byKey.has(key)) byKey.set(key, make(colors, key));
    return byKey.get(key) as Made;
  };
}
