// Regenerates every generated asset of the app: the question pictures (one
// module per picture in tools/art/questions), the app's own pictures
// (tools/art/app) and the three UI sounds (tools/art/gen-sounds.mjs).
//
//   node tools/art/gen-assets.mjs            write everything
//   node tools/art/gen-assets.mjs --check    exit 1 if any committed file differs from a fresh render
//   node tools/art/gen-assets.mjs --only CG013,SI001   only these question pictures
//   node tools/art/gen-assets.mjs --strict   also fail when a picture brief has no module (or the reverse)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { appPictures } from './app/index.mjs';
import { soundFiles } from './gen-sounds.mjs';
import { renderBytes } from './render.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const QUESTIONS = path.join(ROOT, 'tools/art/questions');
const BRIEFS = path.join(ROOT, 'tools/art/briefs');
const OUT_QUESTIONS = path.join(ROOT, 'app/assets/images/questions');
/**
 * Example pictures go under build/, apart from the app's assets, so they neither ship nor count as
 * app pictures.
 */
const OUT_EXAMPLES = path.join(ROOT, 'build/art-examples');
/**
 * Anchored at both ends: CG013 passes, while cg013 and CG0130 do not.
 */
export const CODE = /^[A-Z]{2}\d{3}$/;
const EXAMPLE = /^EXAMPLE_[A-Z0-9_]+$/;

const rel = (f) => path.relative(ROOT, f);

/** Picture modules in tools/art/questions: [{name, file, out, example}]; bad names throw. */
export function questionModules(dir = QUESTIONS) {
  // A missing folder counts as having no modules. Once it exists, though, an entry that does not
  // fit the naming rules stops the run.
  if (!fs.existsSync(dir)) return [];
  const out = [];
  // Sorted so that the order of jobs and messages does not depend on the file system.
  for (const f of fs.readdirSync(dir).sort()) {
    if (!f.endsWith('.mjs'))
      throw new Error(`${rel(path.join(dir, f))}: only .mjs picture modules belong in this folder`);
    const name = f.slice(0, -4);
    if (CODE.test(name))
      out.push({
        name,
        file: path.join(dir, f),
        out: path.join(OUT_QUESTIONS, `${name}.webp`),
        example: false,
      });
    else if (EXAMPLE.test(name))
      out.push({
        name,
        file: path.join(dir, f),
        out: path.join(OUT_EXAMPLES, `${name}.png`),
        example: true,
      });
    else
      throw new Error(
        `${rel(path.join(dir, f))}: a picture module is named after its upper-case picture code (e.g. CG013.mjs)`,
      );
  }
  return out;
}

/** The SVG of one picture module (throws with the code on any failure). */
export async function pictureSvg(mod) {
  let m;
  try {
    // import() needs a file URL here, since an absolute Windows path is not a valid specifier.
    // Node caches modules by URL, so a second call in the same process reuses the loaded one.
    m = await import(pathToFileURL(mod.file).href);
  } catch (e) {
    throw new Error(`${mod.name}: module failed to load: ${e.message}`);
  }
  if (typeof m.default !== 'function')
    throw new Error(`${mod.name}: the module must default-export a function`);
  try {
    // The await matters: without it, a rejected promise from an async drawing would leave the try
    // block and lose the picture's code.
    return await m.default();
  } catch (e) {
    throw new Error(`${mod.name}: drawing failed: ${e.stack || e.message}`);
  }
}

/** Codes of all picture briefs (tools/art/briefs/*.json). */
export function briefCodes(dir = BRIEFS) {
  // Maps a code to the brief file that lists it. If two files list the same code, the later file
  // name wins.
  const codes = new Map();
  if (!fs.existsSync(dir)) return codes;
  for (const f of fs
    .readdirSync(dir)
    .filter((x) => x.endsWith('.json'))
    .sort()) {
    const data = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
    for (const code of Object.keys(data)) codes.set(code, f);
  }
  return codes;
}

/**
 * Collects jobs, renders them one after another, then compares or writes. Entries in problems lead
 * to exit code 1, while warnings are just printed. Most failures are gathered rather than thrown,
 * so one run reports them together.
 */
async function main(argv) {
  const check = argv.includes('--check');
  const strict = argv.includes('--strict');
  // Finds the argument that follows --only. It is split on commas and upper-cased, so "cg013,
  // SI001" selects CG013 and SI001.
  const onlyArg = argv.find((a, i) => argv[i - 1] === '--only');
  const only = onlyArg ? new Set(onlyArg.split(',').map((s) => s.trim().toUpperCase())) : null;
  const problems = [];
  const warnings = [];
  const jobs = [];

  const modules = questionModules();
  const chosen = only ? modules.filter((m) => only.has(m.name)) : modules;
  // An unknown code is recorded as a problem, but the known ones are still drawn.
  if (only)
    for (const c of only)
      if (!modules.some((m) => m.name === c))
        problems.push(`--only ${c}: no module tools/art/questions/${c}.mjs`);
  for (const mod of chosen) {
    jobs.push({
      label: mod.name,
      file: mod.out,
      size: [600, 400],
      // Drawing is deferred to the loop, where a failure is caught and reported under this job's
      // label.
      draw: () => pictureSvg(mod),
      example: mod.example,
    });
  }
  // With --only, the app's own pictures, the sounds and the cross-checks at the end are skipped.
  if (!only) {
    for (const p of appPictures())
      jobs.push({ label: rel(p.file), file: p.file, size: p.size, draw: p.draw });
  }

  let written = 0;
  let same = 0;
  for (const job of jobs) {
    // Example renders live in build/, so --check does not compare them.
    if (check && job.example) continue;
    let bytes;
    try {
      const svg = await job.draw();
      bytes = await renderBytes(svg, job.file, { width: job.size[0], expect: job.size });
    } catch (e) {
      problems.push(`${job.label}: ${e.message}`);
      continue;
    }
    if (check) {
      if (!fs.existsSync(job.file)) problems.push(`missing: ${rel(job.file)}`);
      else if (!fs.readFileSync(job.file).equals(bytes))
        problems.push(`differs from a fresh render: ${rel(job.file)}`);
      else same++;
    } else {
      fs.mkdirSync(path.dirname(job.file), { recursive: true });
      // Writes only when the bytes differ, which leaves unchanged files and their timestamps
      // alone.
      if (!fs.existsSync(job.file) || !fs.readFileSync(job.file).equals(bytes)) {
        fs.writeFileSync(job.file, bytes);
        written++;
      } else same++;
    }
  }

  if (!only) {
    for (const { file, bytes } of soundFiles()) {
      if (check) {
        if (!fs.existsSync(file)) problems.push(`missing: ${rel(file)}`);
        else if (!fs.readFileSync(file).equals(bytes))
          problems.push(`differs from a fresh render: ${rel(file)}`);
        else same++;
      } else if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, bytes);
        written++;
      } else same++;
    }
    // pictures in the app that no module makes any more
    if (fs.existsSync(OUT_QUESTIONS)) {
      // Examples are left out because they are not written to this folder. Leftover files are
      // reported, not deleted, both with and without --check.
      const made = new Set(modules.filter((m) => !m.example).map((m) => `${m.name}.webp`));
      for (const f of fs.readdirSync(OUT_QUESTIONS).sort()) {
        if (!made.has(f))
          problems.push(
            `no module draws ${rel(path.join(OUT_QUESTIONS, f))} (remove it or add tools/art/questions/${f.replace(/\.webp$/, '.mjs')})`,
          );
      }
    }
    // briefs against modules
    const briefs = briefCodes();
    const drawn = new Set(modules.filter((m) => !m.example).map((m) => m.name));
    const undrawn = [...briefs.keys()].filter((c) => !drawn.has(c)).sort();
    // The reverse comparison: pictures that have a module but no brief. Examples are already
    // excluded from drawn.
    const unbriefed = [...drawn].filter((c) => !briefs.has(c)).sort();
    if (undrawn.length)
      (strict ? problems : warnings).push(
        `${undrawn.length} briefed picture(s) without a module: ${undrawn.join(', ')}`,
      );
    // Without any briefs this stays silent; otherwise a missing briefs folder would list every
    // drawn picture.
    if (unbriefed.length && briefs.size)
      (strict ? problems : warnings).push(
        `${unbriefed.length} module(s) without a brief: ${unbriefed.join(', ')}`,
      );
  }

  for (const w of warnings) console.warn(`warning: ${w}`);
  if (check) console.log(`checked ${same} file(s) up to date`);
  else console.log(`wrote ${written} file(s), ${same} already up to date`);
  if (problems.length) {
    console.error(`${problems.length} problem(s):`);
    for (const p of problems) console.error(`  ${p}`);
    return 1;
  }
  return 0;
}

// Runs main only when started as a command. contact-sheet.mjs imports functions from this module
// and must not trigger a full regeneration.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e.stack || e.message);
      process.exit(1);
    },
  );
}
