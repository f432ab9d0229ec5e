import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The browser loads the app in two bundles: the first holds what the loading view and the
// restore need, and the screens come with `import()` while the loading view shows. Whatever
// the first bundle holds is on the way to the loading view over a slow network, so it must not
// reach the content or the screens through a static import or require.

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];
// Static imports and requires, leaving out type-only ones and `import()`.
const SPECIFIERS =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(ROOT, 'app', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (base === null) return null;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
    base,
  ];
  return candidates.find((path) => existsSync(path) && !path.endsWith('/')) ?? null;
}

/** The app's own files the first bundle holds, from its entry, as paths from the root. */
function firstBundle(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const name = relative(ROOT, file);
    if (seen.has(name)) continue;
    seen.add(name);
    if (!/\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
      const next = resolveModule(file, match[1] ?? match[2] ?? '');
      if (next) queue.push(next);
    }
  }
  return seen;
}

describe('the first bundle of the browser build', () => {
  const files = firstBundle('app/index.ts');

  it('holds the loading view and the persistence', () => {
    expect(files).toContain('app/shell/LoadingView.tsx');
    expect(files).toContain('app/state/storedBank.ts');
    expect(files).toContain('app/state/startingBank.web.ts');
  });

  it('holds no content and no screen', () => {
    const misplaced = [...files].filter(
      (file) =>
        file.startsWith('app/content/data/') ||
        file === 'app/content/questionBank.ts' ||
        file === 'app/state/startingBank.ts' ||
        file === 'app/shell/Parent.tsx' ||
        /\/Screen[A-Z]\w*\.tsx$/.test(file),
    );
    expect(misplaced).toEqual([]);
  });
});
