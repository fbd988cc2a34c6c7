import { dateFromText, isoFromDate, pickPresent } from '../../domain/fields';
import { Transfer } from '../../domain/Transfer';
import { fromDecimalText, toDecimalText, type DocumentData } from './decimal';

export interface TransferModelFields {
  id: string;
  amount: string;
  date: string;
  originatingAmount: string;
  originatingId: string;
  destinationAmount: string;
  destinationId: string;
}

const KEYS = [
  'id',
  'amount',
  'date',
  'originatingAmount',
  'originatingId',
  'destinationAmount',
  'destinationId',
] as const;
const IDS = ['id', 'originatingId', 'destinationId'] as const;
const AMOUNTS = ['amount', 'originatingAmount', 'destinationAmount'] as const;

function convertAmounts<From, To>(
  source: Partial<Record<(typeof AMOUNTS)[number], From>>,
  convert: (value: From, field: string) => To,
) {
  const out: Partial<Record<(typeof AMOUNTS)[number], To>> = {};
  for (const key of AMOUNTS) {
    const value = source[key];
    if (value !== undefined) out[key] = convert(value, key);
  }
  return out;
}

export interface TransferModel extends TransferModelFields {}

export class TransferModel {
  constructor(fields: Partial<TransferModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  toDomain(): Transfer {
    return new Transfer({
      ...pickPresent(this as TransferModel, IDS),
      ...convertAmounts(this as TransferModel, fromDecimalText),
      date: dateFromText(this.date),
    });
  }

  static fromJson(data: DocumentData): TransferModel {
    return new TransferModel(data as Partial<TransferModelFields>);
  }

  static fromDomain(transfer: Partial<Transfer>): TransferModel {
    return new TransferModel({
      ...pickPresent(transfer, IDS),
      ...convertAmounts(transfer, toDecimalText),
      date: isoFromDate(transfer.date),
    });
  }
}
