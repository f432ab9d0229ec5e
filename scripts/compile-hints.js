// Chromium compiles a script's functions lazily, on the main thread, the first time each one
// runs. Nearly all of the web build's code runs at start (the main bundle before the loading
// view shows, the screens' chunk while it waits), so the web export marks every bundle with
// V8's compile hint: Chromium then compiles their functions on the background thread that
// streams the file in. Other browsers ignore the comment.

const HINT = '//# allFunctionsCalledOnLoad';

/** A source map moved one line down, to match its bundle's added first line. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** Serializer assets (Expo's export output) with the hint on every bundle and its map. */
function addCompileHints(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: `${HINT}\n${asset.source}` };
    if (asset.type === 'map') return { ...asset, source: shiftedMap(asset.source) };
    return asset;
  });
}

/** The serializer's output with its bundles hinted, in any of the shapes Expo's returns. */
function hintedOutput(output) {
  if (Array.isArray(output)) return addCompileHints(output);
  if (output && Array.isArray(output.artifacts))
    return { ...output, artifacts: addCompileHints(output.artifacts) };
  if (typeof output === 'string' && output.startsWith('[')) {
    try {
      const assets = JSON.parse(output);
      if (Array.isArray(assets)) return JSON.stringify(addCompileHints(assets));
    } catch {
      // Not a list of assets: a plain bundle, left as it is.
    }
  }
  return output;
}

/**
 * Wraps Metro's serializer so that production web exports carry the compile hint; development
 * bundles and the native platforms are left as they are.
 */
function withCompileHints(serializer) {
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    return platform === 'web' && !dev ? hintedOutput(output) : output;
  };
  // Keeps the markers Expo sets on its own serializer.
  return Object.assign(hinted, serializer);
}

module.exports = { HINT, withCompileHints };
