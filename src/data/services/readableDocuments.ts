import type { DocumentData } from '../database/DatabaseService';
import { fromDecimalText } from '../models/decimal';

/** Why a stored document cannot become a record, or undefined when it can. */
type Check = (data: DocumentData) => string | undefined;

const amountProblem = (data: DocumentData, field: string) => {
  const value = data[field];
  const readable = (typeof value === 'string' || typeof value === 'number') && Number.isFinite(fromDecimalText(value));
  return readable ? undefined : `${field} ${JSON.stringify(value)} is not an amount`;
};

const dateProblem = (data: DocumentData, field: string, optional = false) => {
  const value = data[field];
  if (optional && (value === undefined || value === '')) return undefined;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value))
    ? undefined
    : `${field} ${JSON.stringify(value)} is not a date`;
};

const firstProblem = (...problems: (string | undefined)[]) => problems.find((problem) => problem !== undefined);

export const transactionProblem: Check = (data) =>
  firstProblem(amountProblem(data, 'amount'), dateProblem(data, 'startDate'), dateProblem(data, 'endDate', true));

export const transferProblem: Check = (data) =>
  firstProblem(
    amountProblem(data, 'amount'),
    amountProblem(data, 'originatingAmount'),
    amountProblem(data, 'destinationAmount'),
    dateProblem(data, 'date'),
  );

export const budgetProblem: Check = (data) =>
  firstProblem(amountProblem(data, 'limit'), dateProblem(data, 'startDate'));

export const walletProblem: Check = (data) => {
  const pair = data.initialAmount;
  if (pair === null || typeof pair !== 'object') return `initialAmount ${JSON.stringify(pair)} is not an amount pair`;
  return amountProblem(pair as DocumentData, '0');
};

/**
 * The documents that can be read; each one that cannot is left out with a warning, so one damaged
 * document never keeps the rest of the collection from loading. It stays stored as it is.
 */
export function readableDocuments(documents: DocumentData[], collection: string, check: Check): DocumentData[] {
  return documents.filter((data) => {
    const problem = check(data);
    if (problem) console.warn(`Skipping unreadable document ${String(data.id)} in ${collection}:`, problem);
    return !problem;
  });
}
