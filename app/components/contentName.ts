import { isWeb } from '@/services/platform';

type Part = string | false | null | undefined;

/**
 * The accessibility label of a control drawn as several texts, from those texts in the order they
 * show, then any state that only a mark shows. A phone reads the label, pausing at each comma. A
 * browser gets none: it names the control by its own texts, so the name is exactly what is shown;
 * a label of ours over several blocks of text reads to checkers (and to speech control) as the
 * blocks run together ("Practice test 145 questions"), which no label can contain.
 */
export function contentLabel(...parts: Part[]): string | undefined {
  return isWeb ? undefined : parts.filter(Boolean).join(', ');
}

/** Props of an icon that only repeats what a text beside it says: out of every name. */
export const decorative = { 'aria-hidden': true } as const;

/** Props of an icon that says something no text beside it says: a picture with that name. */
export const saying = (label: string) => ({ role: 'img', 'aria-label': label }) as const;
