import type { Flashcard } from '@/content/flashcards';

/** The piles: cards not attempted yet, all cards, cards to repeat, cards due for review. */
export type Pile = 'Rest' | 'All' | 'Failed' | 'Due';

export type Snapshots = {
  known: readonly string[];
  toRepeat: readonly string[];
  /** The ids due for review when the pile was loaded, most overdue first. */
  due?: readonly string[];
};

/** The cards a pile deals, from the snapshots taken when it was last loaded. */
export function getData(
  deck: readonly Flashcard[],
  pile: Pile,
  { known, toRepeat, due = [] }: Snapshots,
): Flashcard[] {
  const byIds = (wanted: readonly string[]) =>
    wanted
      .map((id) => deck.find((card) => card.id === id))
      .filter((card): card is Flashcard => !!card);
  switch (pile) {
    case 'Failed':
      // In the order the cards were marked to repeat.
      return byIds(toRepeat);
    case 'Due':
      return byIds(due);
    case 'Rest':
      return deck.filter((card) => !known.includes(card.id) && !toRepeat.includes(card.id));
    default:
      return [...deck];
  }
}

/** What "Reload" does at the end of a pile: which pile comes next, and whether known cards are forgotten. */
export function reloadTarget(
  pile: Pile,
  liveToRepeat: readonly string[],
  liveDueCount = 0,
): { next: Pile; resetKnown: boolean } {
  if (pile === 'Failed')
    return { next: liveToRepeat.length === 0 ? 'All' : 'Failed', resetKnown: false };
  // Cards swiped right are due again only from tomorrow: the pile deals what is still due today.
  if (pile === 'Due') return { next: liveDueCount === 0 ? 'All' : 'Due', resetKnown: false };
  if (pile === 'Rest') return { next: 'All', resetKnown: true };
  return { next: 'All', resetKnown: false };
}

/** The counts on the first three chips, from the live lists; never below 0. */
export function chipCounts(
  deckSize: number,
  known: readonly string[],
  toRepeat: readonly string[],
) {
  return {
    Rest: Math.max(0, deckSize - known.length - toRepeat.length),
    All: deckSize,
    Failed: toRepeat.length,
  } satisfies Record<Exclude<Pile, 'Due'>, number>;
}
