/** Amounts are stored as decimal texts so the document keeps exactly what was typed. */

/** Shortest text that reads back as the same number; negative zero is written "0". */
export function toDecimalText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/** The stored text as a number; an empty text reads as 0. A number stored by older code passes through. */
export function fromDecimalText(text: string | number): number {
  if (typeof text === 'number') return text;
  return text.trim() === '' ? 0 : Number(text);
}

export type { DocumentData } from '../database/DatabaseService';
