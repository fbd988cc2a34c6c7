/*
 * The screen-ready runs, what every list, total and chart of the screens reads: one run per
 * listed transaction of the active wallets (repaid debts left out), each its occurrences up to
 * now, and what the occurrences of a run share (sign, main-currency value, amount, category)
 * recorded once per run. A new build copies the runs it shares with the build before and expands only the
 * transactions between, and it records that stretch, so that the screens patch only what it
 * touches.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import type { Exchanges } from '../../domain/User';
import { firstWhere } from '../../domain/search';
import { isUsableRate } from '../exchange';
import type { Expansion, Expansions } from './expansion';
import type { RunList } from './runList';
import { copyEnds, sharedEnds, type Ends } from './sharedEnds';

export interface CategoryPair {
  categoryId: string;
  subcategoryId: string | undefined;
}

/** A number for each category and subcategory met, in the order met: a person has a few hundred at most. */
export class CategoryPairs {
  private readonly list: CategoryPair[] = [];
  private readonly numbers = new Map<string, Map<string | undefined, number>>();

  numberOf({ categoryId, subcategoryId }: CategoryPair): number {
    let numbers = this.numbers.get(categoryId);
    if (!numbers) this.numbers.set(categoryId, (numbers = new Map()));
    let number = numbers.get(subcategoryId);
    if (number === undefined) {
      number = this.list.length;
      this.list.push({ categoryId, subcategoryId });
      numbers.set(subcategoryId, number);
    }
    return number;
  }

  /** The category and subcategory a number stands for. */
  readonly pairOf = (number: number): CategoryPair => this.list[number];
}

/**
 * A list that comes in runs, each the occurrences of one transaction in date order: its items
 * share every field but the date.
 */
export interface Runs {
  /** Where each run starts in the list; one more at the end, the list's length. A run may be empty. */
  starts: Readonly<ArrayLike<number>>;
  /** The sign of each run's own-currency amount (0 for none): what tells income from expense. */
  signs: Readonly<ArrayLike<number>>;
  /** What each item of a run is worth in the main currency (`moneyValue`). */
  values: Readonly<ArrayLike<number>>;
  /** The own-currency amount of each item of a run. */
  amounts: Readonly<ArrayLike<number>>;
  /** The number of each run's category and subcategory. */
  pairs: Readonly<ArrayLike<number>>;
  /** The category and subcategory a number of `pairs` stands for. */
  pairOf: (number: number) => CategoryPair;
}

/** How a build of the runs differs from the one it replaced: its runs `at` to `at + removed` became `added` new ones. */
export interface RunsChange {
  before: ScreenRuns;
  at: number;
  removed: number;
  added: number;
}

/** Where the occurrences of the changed runs stand: from `at` to `end` now, to `oldEnd` before. */
interface ChangedStretch {
  runs: { first: number; last: number };
  at: number;
  end: number;
  oldEnd: number;
}

/**
 * The runs, and the whole list over them: each run's items are its transaction's occurrences, and
 * a place is where an occurrence stands among them all.
 */
export class ScreenRuns implements RunList {
  private madeInstants: Float64Array | undefined;
  private madeList: SerializedTransaction[] | undefined;
  private madeSourceRuns: Int32Array | undefined;

  constructor(
    /** Each wallet's transaction list as the store holds it, in wallet order. */
    readonly walletLists: readonly (readonly SerializedTransaction[])[],
    /** Each wallet's transactions listed (repaid debts left out), in wallet order. */
    readonly listed: readonly (readonly SerializedTransaction[])[],
    /** The transaction of each run: the wallets' listed transactions one after another. */
    readonly transactions: readonly SerializedTransaction[],
    /** The expansion of each run's transaction: its occurrences and their instants. */
    readonly expansions: readonly Expansion[],
    /** Where each run starts among all the occurrences; one more at the end, their number. */
    readonly starts: Int32Array,
    readonly signs: Int8Array,
    readonly values: Float64Array,
    readonly amounts: Float64Array,
    readonly pairs: Int32Array,
    readonly pairOf: (number: number) => CategoryPair,
    readonly currency: string | undefined,
    readonly exchanges: Exchanges | undefined,
    /** Until this instant no run gains an occurrence. */
    readonly nextDue: number,
    /** Only the last build records its change: the build before forgets its own, so earlier builds can go. */
    public change: RunsChange | undefined,
  ) {}

  /** The number of occurrences the runs hold. */
  get size(): number {
    return this.starts[this.starts.length - 1];
  }

  get source(): ScreenRuns {
    return this;
  }

  /** Each run is itself. */
  get sourceRuns(): Int32Array {
    if (!this.madeSourceRuns) {
      this.madeSourceRuns = new Int32Array(this.expansions.length);
      for (let r = 0; r < this.madeSourceRuns.length; r++) this.madeSourceRuns[r] = r;
    }
    return this.madeSourceRuns;
  }

  /** A run's first item stands where it starts. */
  get places(): Int32Array {
    return this.starts;
  }

  /**
   * The stretch a list over the runs (their instants, their occurrences) derives afresh when it
   * copies the same list of the build before (`fromBefore`); without that list, every run.
   */
  private changedStretch(fromBefore: boolean): ChangedStretch {
    const { starts, change } = this;
    if (!change || !fromBefore) return { runs: { first: 0, last: this.expansions.length }, at: 0, end: 0, oldEnd: 0 };
    return {
      runs: { first: change.at, last: change.at + change.added },
      at: starts[change.at],
      end: starts[change.at + change.added],
      oldEnd: change.before.starts[change.at + change.removed],
    };
  }

  private stretchEnds({ at, end }: ChangedStretch): Ends {
    return { head: at, tail: this.size - end };
  }

  /** The instants of all the occurrences, in list order (NaN for an unreadable date). */
  get instants(): Float64Array {
    if (this.madeInstants) return this.madeInstants;
    const before = this.change?.before.madeInstants;
    const stretch = this.changedStretch(before !== undefined);
    const instants = new Float64Array(this.size);
    if (before) copyEnds(before, instants, this.stretchEnds(stretch));
    for (let r = stretch.runs.first; r < stretch.runs.last; r++)
      instants.set(this.expansions[r].instants, this.starts[r]);
    return (this.madeInstants = instants);
  }

  /** The instants of all the occurrences, where they were made. */
  get instantsMade(): Float64Array | undefined {
    return this.madeInstants;
  }

  /** The runs as one list of occurrences. */
  get list(): SerializedTransaction[] {
    if (this.madeList) return this.madeList;
    const before = this.change?.before.madeList;
    const stretch = this.changedStretch(before !== undefined);
    // Sized once and filled in place: growing lists of a hundred thousand items costs more.
    const list: SerializedTransaction[] = new Array(this.size);
    if (before) copyEnds(before, list, this.stretchEnds(stretch));
    for (let r = stretch.runs.first; r < stretch.runs.last; r++) {
      let place = this.starts[r];
      for (const occurrence of this.expansions[r].occurrences) list[place++] = occurrence;
    }
    return (this.madeList = list);
  }

  /** The occurrence at `place`: its run's occurrences are made when one of them is first read. */
  occurrenceAt(place: number): SerializedTransaction {
    const { starts } = this;
    const run = firstWhere(0, this.expansions.length, (r) => starts[r + 1] > place);
    return this.expansions[run].occurrences[place - starts[run]];
  }
}

function rateAmount(transaction: SerializedTransaction, currency: string | undefined, exchanges?: Exchanges) {
  const rate = exchanges?.[`${transaction.currency}-${currency}`];
  return isUsableRate(rate) ? transaction.amount * rate : undefined;
}

/** A wallet's transactions the screens list: repaid debts left out (the list itself when it has none). */
function listedOf(transactions: readonly SerializedTransaction[]): readonly SerializedTransaction[] {
  for (let i = 0; i < transactions.length; i++)
    if (transactions[i].repaid) return transactions.filter((t) => !t.repaid);
  return transactions;
}

/**
 * `sharedEnds` of the runs' transactions and `transactions`, the wallets' `listed` one after
 * another, read wallet by wallet: a wallet whose list is the one it was is shared whole without
 * reading it, and only the lists that differ are compared. The ends found may be shorter than the
 * longest shared ones where two wallets changed, never longer.
 */
function sharedEndsOfLists(
  before: ScreenRuns,
  lists: readonly (readonly SerializedTransaction[])[],
  transactions: readonly SerializedTransaction[],
): Ends {
  const old = before.listed;
  if (old.length !== lists.length) return sharedEnds(before.transactions, transactions);
  let first = 0;
  let head = 0;
  while (first < lists.length && old[first] === lists[first]) head += lists[first++].length;
  if (first === lists.length) return { head, tail: 0 };
  let last = lists.length - 1;
  let tail = 0;
  while (old[last] === lists[last]) tail += lists[last--].length;
  const inFirst = sharedEnds(old[first], lists[first]);
  const inLast = first === last ? inFirst : sharedEnds(old[last], lists[last]);
  return { head: head + inFirst.head, tail: tail + inLast.tail };
}

/**
 * The runs of the given wallets' transaction lists at `now`, built from `before` (the build they
 * replace) where it still holds: only the transactions between what the two share at their ends
 * are expanded, the rest is copied.
 */
export function buildScreenRuns(
  expansions: Expansions,
  pairs: CategoryPairs,
  walletLists: readonly (readonly SerializedTransaction[])[],
  currency: string | undefined,
  exchanges: Exchanges | undefined,
  previous: ScreenRuns | undefined,
  now: number,
): ScreenRuns {
  const before =
    previous && previous.currency === currency && previous.exchanges === exchanges && now < previous.nextDue
      ? previous
      : undefined;
  // Each wallet's list is sorted out once: a change to one wallet leaves the others' as they were.
  const listed = walletLists.map((list, w) =>
    previous?.walletLists.length === walletLists.length && previous.walletLists[w] === list
      ? previous.listed[w]
      : listedOf(list),
  );
  const transactions = ([] as SerializedTransaction[]).concat(...listed);
  const ends = before ? sharedEndsOfLists(before, listed, transactions) : { head: 0, tail: 0 };
  const { head, tail } = ends;
  const count = transactions.length;
  const oldCount = before ? before.transactions.length : 0;
  const starts = new Int32Array(count + 1);
  const signs = new Int8Array(count);
  const values = new Float64Array(count);
  const amounts = new Float64Array(count);
  const pairNumbers = new Int32Array(count);
  let nextDue = before ? before.nextDue : Infinity;
  if (before) {
    copyEnds(before.signs, signs, ends);
    copyEnds(before.values, values, ends);
    copyEnds(before.amounts, amounts, ends);
    copyEnds(before.pairs, pairNumbers, ends);
    copyEnds(before.starts, starts, { head: head + 1, tail: 0 });
  }
  const fresh: Expansion[] = [];
  let place = starts[head];
  for (let i = head; i < count - tail; i++) {
    const transaction = transactions[i];
    const expansion = expansions.of(transaction, rateAmount(transaction, currency, exchanges), now);
    fresh.push(expansion);
    starts[i] = place;
    place += expansion.instants.length;
    // Occurrences differ only in their dates.
    amounts[i] = transaction.amount;
    pairNumbers[i] = pairs.numberOf(transaction);
    signs[i] = Math.sign(amounts[i]);
    values[i] = expansion.instants.length > 0 ? expansion.value : 0;
    if (expansion.nextDue < nextDue) nextDue = expansion.nextDue;
  }
  if (before) copyEnds(before.starts, starts, { head: 0, tail: tail + 1 }, place - before.starts[oldCount - tail]);
  else starts[count] = place;
  // Copied in whole stretches: a loop over tens of thousands of runs costs more.
  const runExpansions = before
    ? before.expansions.slice(0, head).concat(fresh, before.expansions.slice(oldCount - tail))
    : fresh;
  const change = before && { before, at: head, removed: oldCount - head - tail, added: count - tail - head };
  if (before) before.change = undefined;
  return new ScreenRuns(
    walletLists,
    listed,
    transactions,
    runExpansions,
    starts,
    signs,
    values,
    amounts,
    pairNumbers,
    pairs.pairOf,
    currency,
    exchanges,
    nextDue,
    change,
  );
}
