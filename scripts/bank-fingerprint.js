// The question bank's fingerprint: a hash of every question's content, so a stored reference to
// a bundled question can be told apart from one written by a build with other content.
// `node scripts/bank-fingerprint.js` writes it to app/content/bankFingerprint.ts after the
// question files change; the content tests check that it matches them.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const QUESTIONS_DIR = join(ROOT, 'app', 'content', 'data', 'questions');
const OUTPUT = join(ROOT, 'app', 'content', 'bankFingerprint.ts');

/** 16 hex digits of the SHA-256 of the questions, in uid order (the bank's order is not hashed). */
function bankFingerprint(questions) {
  const byUid = [...questions].sort((a, b) => (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(byUid)).digest('hex').slice(0, 16);
}

function readBank() {
  return readdirSync(QUESTIONS_DIR)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => JSON.parse(readFileSync(join(QUESTIONS_DIR, file), 'utf8')));
}

if (require.main === module) {
  const fingerprint = bankFingerprint(readBank());
  writeFileSync(
    OUTPUT,
    [
      '// Written by scripts/bank-fingerprint.js from the question files; do not edit.',
      '',
      '/** Identifies the content of the bundled question bank (see app/state/storedBank.ts). */',
      `export const BANK_FINGERPRINT = '${fingerprint}';`,
      '',
    ].join('\n'),
  );
  console.log(`bank fingerprint ${fingerprint} written to ${OUTPUT}`);
}

module.exports = { bankFingerprint };
