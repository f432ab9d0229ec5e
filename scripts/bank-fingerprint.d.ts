/** 16 hex digits of the SHA-256 of the questions, in uid order. */
export function bankFingerprint(questions: readonly { uid: string }[]): string;
