// Written by scripts/bank-fingerprint.js from the question files; do not edit.

/** Identifies the content of the bundled question bank (see app/state/storedBank.ts). */
export const BANK_FINGERPRINT = 'fd3471cb96a29554';
