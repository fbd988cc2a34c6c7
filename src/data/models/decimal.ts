/** Amounts are stored as decimal texts so the document keeps exactly what was typed. */

/**
 * Refuses a value that is no finite number before anything is written: stored as it stands,
 * NaN or Infinity would make the next load skip the whole document.
 */
export function requireFinite(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RangeError(`${field} must be a finite number, not ${String(value)}`);
  }
  return value;
}

/** Shortest text that reads back as the same number; negative zero is written "0". A non-finite value fails. */
export function toDecimalText(value: number, field = 'amount'): string {
  requireFinite(value, field);
  return Object.is(value, -0) ? '0' : String(value);
}

/** The stored text as a number; an empty text reads as 0. A number stored by older code passes through. */
export function fromDecimalText(text: string | number): number {
  if (typeof text === 'number') return text;
  return text.trim() === '' ? 0 : Number(text);
}

export type { DocumentData } from '../database/DatabaseService';
