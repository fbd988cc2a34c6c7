/*
 * One transaction's expansion: the instants of its occurrences up to now, computed at once, and
 * the occurrences themselves (an object and a date text each) only when something reads them,
 * since most of a long history is never drawn.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import { firstWhere } from '../../domain/search';
import {
  occurrenceInstants,
  occurrencesAt,
  occurrencesDue,
  utcDayText,
  type DueCount,
  type RecurringSource,
} from '../../domain/recurrence';
import { moneyValue } from '../exchange';

/** A build's time span: made at `since`, it holds until the clock reaches `nextDue`. */
export interface Dated {
  since: number;
  nextDue: number;
}

export const holds = (build: Dated, now: number) => build.since <= now && now < build.nextDue;

/** One transaction's occurrences up to `since`, for one exchange amount (or none). */
export class Expansion implements Dated {
  private made: SerializedTransaction[] | undefined;

  constructor(
    private readonly transaction: SerializedTransaction,
    readonly exchangeAmount: number | undefined,
    /** The instant of each occurrence's date, in date order. */
    readonly instants: readonly number[],
    readonly nextDue: number,
    readonly since: number,
    private readonly dayText: (day: number) => string,
  ) {}

  /** In date order; the same objects at every read. */
  get occurrences(): readonly SerializedTransaction[] {
    if (!this.made) {
      const { transaction, exchangeAmount } = this;
      const source = exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount };
      this.made = occurrencesAt(source, this.instants, this.dayText) as SerializedTransaction[];
    }
    return this.made;
  }

  /** What each occurrence is worth in the main currency (`moneyValue`): they differ only in their dates. */
  get value(): number {
    const { transaction, exchangeAmount } = this;
    return moneyValue(exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount });
  }

  /** Where the first occurrence at or after `from` stands. */
  firstAtOrAfter(from: number): number {
    const { instants } = this;
    return firstWhere(0, instants.length, (i) => instants[i] >= from);
  }
}

/** What is built of one transaction: its expansions (as it is, and converted) and its count of due occurrences. */
interface Builds {
  unconverted?: Expansion;
  converted?: Expansion;
  due?: DueCount & Dated;
}

/** The expansions of an account's transactions, each under the transaction it is of. */
export class Expansions {
  private readonly builds = new WeakMap<object, Builds>();
  /** The date part of the ISO texts of one day, shared by every series' occurrence that day. */
  private readonly dayTexts = new Map<number, string>();

  private readonly dayText = (day: number): string => {
    let text = this.dayTexts.get(day);
    if (text === undefined) this.dayTexts.set(day, (text = utcDayText(day)));
    return text;
  };

  private buildsOf(transaction: object): Builds {
    let builds = this.builds.get(transaction);
    if (!builds) this.builds.set(transaction, (builds = {}));
    return builds;
  }

  /** The transaction's occurrences up to `now`, each with `exchangeAmount` when one is given. */
  of(transaction: SerializedTransaction, exchangeAmount: number | undefined, now: number): Expansion {
    const builds = this.buildsOf(transaction);
    const built = exchangeAmount === undefined ? builds.unconverted : builds.converted;
    if (built && built.exchangeAmount === exchangeAmount && holds(built, now)) return built;
    const { instants, nextDue } = occurrenceInstants(transaction, now);
    const fresh = new Expansion(transaction, exchangeAmount, instants, nextDue, now, this.dayText);
    if (exchangeAmount === undefined) builds.unconverted = fresh;
    else builds.converted = fresh;
    // The count comes with the expansion: balances need not count again.
    builds.due = { count: instants.length, nextDue, since: now };
    return fresh;
  }

  /** An expansion of the transaction that holds at `now`, where one was built; nothing is built here. */
  built(transaction: object, now: number): Expansion | undefined {
    const builds = this.builds.get(transaction);
    const expansion = builds?.unconverted ?? builds?.converted;
    return expansion && holds(expansion, now) ? expansion : undefined;
  }

  /** How many occurrences are due at `now`, and when the next one is; as `occurrencesDue`. */
  due(transaction: RecurringSource, now: number): DueCount {
    const builds = this.buildsOf(transaction);
    if (builds.due && holds(builds.due, now)) return builds.due;
    const due = { ...occurrencesDue(transaction, now), since: now };
    builds.due = due;
    return due;
  }
}
