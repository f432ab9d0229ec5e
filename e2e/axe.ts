import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// axe's WCAG 2.1 A and AA rules over the page in view, in each of the app's four appearances.

/** The WCAG 2.1 A and AA rules of axe. */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A text colour on a ground colour that falls short of its least contrast, and where it shows. */
type KnownPair = { fg: string; bg: string; where: string };

/**
 * The pairs of the default palettes that fall short by design: the brand's yellow, greys, greens,
 * blue and red, as the palettes fix them (high contrast is the answer to them). Each is listed for
 * the scheme it shows in; any other low-contrast pair is a fault.
 */
export const DEFAULT_PALETTE_PAIRS: Record<'light' | 'dark', KnownPair[]> = {
  light: [
    { fg: '#fdcb0a', bg: '#ffffff', where: 'yellow figures and rings on white cards' },
    { fg: '#fdcb0a', bg: '#f5f6fa', where: 'yellow texts on the screen (chosen pile, results)' },
    { fg: '#a0a0a0', bg: '#f5f6fa', where: 'grey subtitles and section titles on the screen' },
    { fg: '#a0a0a0', bg: '#ffffff', where: 'grey notes on cards; "No, thanks.", "Later "' },
    { fg: '#a9a9aa', bg: '#fefeff', where: 'grey counts of a test card not yet reached (90 %)' },
    { fg: '#96a3b2', bg: '#f5f6fa', where: 'the "Our apps" heading' },
    { fg: '#37b0fe', bg: '#ffffff', where: 'the blue "Start" mark on cards' },
    { fg: '#6bbf2a', bg: '#ffffff', where: 'green marks and counts on cards' },
    { fg: '#ffffff', bg: '#6bbf2a', where: 'the "Done" tag of a list row' },
    { fg: '#ffffff', bg: '#37b0fe', where: 'a chosen list filter' },
    { fg: '#ffffff', bg: '#a0a0a0', where: 'a list filter not chosen' },
    { fg: '#ffffff', bg: '#fdab35', where: 'a yellow category badge' },
  ],
  dark: [
    { fg: '#b33f41', bg: '#232323', where: 'counts of mistakes on cards' },
    { fg: '#b33f41', bg: '#030202', where: 'counts of mistakes on the screen (results)' },
    { fg: '#da3025', bg: '#232323', where: 'red marks and texts on cards' },
    { fg: '#ffffff', bg: '#6bbf2a', where: 'the "Done" tag of a list row' },
    { fg: '#ffffff', bg: '#38a9f7', where: 'a chosen list filter' },
    { fg: '#ffffff', bg: '#a0a0a0', where: 'a list filter not chosen' },
    { fg: '#ffffff', bg: '#fdab35', where: 'a yellow category badge' },
  ],
};

export type Appearance = {
  name: string;
  colorScheme: 'light' | 'dark';
  contrast: 'more' | 'no-preference';
  /** The low-contrast pairs this appearance may show. */
  known: KnownPair[];
};

/** The four appearances: the default palettes, with their known pairs, and high contrast. */
export const APPEARANCES: Appearance[] = [
  {
    name: 'light',
    colorScheme: 'light',
    contrast: 'no-preference',
    known: DEFAULT_PALETTE_PAIRS.light,
  },
  {
    name: 'dark',
    colorScheme: 'dark',
    contrast: 'no-preference',
    known: DEFAULT_PALETTE_PAIRS.dark,
  },
  { name: 'high contrast, light', colorScheme: 'light', contrast: 'more', known: [] },
  { name: 'high contrast, dark', colorScheme: 'dark', contrast: 'more', known: [] },
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * axe's findings on the page in view, each node as its rule, where it is and (for contrast) its
 * colours; contrast findings on a known pair are left out, and `skip` rules are not run.
 */
export async function violations(
  page: Page,
  known: KnownPair[] = [],
  skip: string[] = [],
): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG).disableRules(skip).analyze();
  const isKnown = ({ fgColor, bgColor }: ContrastData) =>
    known.some(({ fg, bg }) => fg === fgColor && bg === bgColor);
  return result.violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          violation.id !== 'color-contrast' || !isKnown((node.any[0]?.data ?? {}) as ContrastData),
      )
      .map((node) => {
        const where = node.target.join(' ').slice(-80);
        if (violation.id !== 'color-contrast')
          return `${violation.id}: ${where} ${node.html.slice(0, 120)}`;
        const { fgColor, bgColor, contrastRatio } = (node.any[0]?.data ?? {}) as ContrastData;
        return `color-contrast: ${fgColor} on ${bgColor} (${contrastRatio}:1) at ${where}`;
      }),
  );
}
