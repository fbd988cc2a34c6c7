/*
 * Pins the entry form's rules as plain functions, without rendering a screen. Small builders make
 * a form that passes the checks, and a case changes just the fields it is about. The cases follow
 * the way of an entry: the opening values, then the order of the checks, then the amounts and
 * records a save stores, and last the analytics properties and the transaction count. Fixed dates
 * keep the expected ISO texts stable.
 */
import { NOW, plainTransaction, walletRecord } from '../../../../state/testing/fixtures';
import type { RepeatPeriod } from '../../../../domain/periods';
import {
  createdEventProperties,
  firstEntryFailure,
  firstRecord,
  heldTransactionCount,
  invitationRecord,
  openingForm,
  saveAmounts,
  type EntryChecks,
  type EntryForm,
} from './entryRecords';

const palette = { red: 'red', brand: 'brand' };
/**
 * Returns the key itself, so an expected message is simply its translation key.
 */
const t = (key: string) => key;
/**
 * The order matters: W-A comes first and is the wallet a form falls back to.
 */
const wallets = [walletRecord('W-A', 0).toSerializableObject(), walletRecord('W-B', 0).toSerializableObject()];

/**
 * Valid as it stands, with a category, the amount 100 and wallet W-A; a case breaks it by
 * overriding fields.
 */
const form = (fields: Partial<EntryForm> = {}): EntryForm => ({
  ...openingForm(undefined, 'EUR', wallets, NOW),
  activeCategoryId: 'CAT-001',
  value: '100',
  ...fields,
});

const checks = (fields: Partial<EntryForm> = {}, more: Partial<EntryChecks> = {}): EntryChecks => {
  // The checked text is taken from the built form, so overriding value in the first argument
  // changes both; the second argument can still set the check's own fields apart.
  const f = form(fields);
  return { form: f, value: f.value, invitationAmount: '', activeInvitation: false, separator: '.', ...more };
};

describe('opening form', () => {
  it('a new entry: now, an expense in the main currency, first wallet, nothing else chosen', () => {
    expect(openingForm(undefined, 'EUR', wallets, NOW)).toEqual({
      date: NOW,
      value: '',
      activeCurrency: 'EUR',
      transactionType: 'expense',
      activeCategoryId: '',
      subcategoryId: '',
      activeRecurrency: 'none',
      description: '',
      walletId: 'W-A',
    });
    // Without wallets the id stays empty, which the wallet check refuses later.
    expect(openingForm(undefined, 'EUR', [], NOW).walletId).toBe('');
  });

  it.each([
    ['an expense of −12.5', { amount: -12.5 }, { value: '12.5', transactionType: 'expense' }],
    ['an income of 130', { amount: 130 }, { value: '130', transactionType: 'income' }],
    ['a weekly series', { recurrency: 'weekly' as const }, { activeRecurrency: 'weekly' }],
    // A stored value that no screen writes.
    ['an unknown recurrence', { recurrency: 'hourly' as RepeatPeriod }, { activeRecurrency: 'none' }],
    ['no currency', { currency: '' }, { activeCurrency: 'EUR' }],
    ['no wallet', { walletId: '' }, { walletId: 'W-A' }],
  ])('an edit of %s', (_, fields, expected) => {
    // W-B and USD differ from the fallbacks, so a result of W-A or EUR can only come from the
    // empty field in that row.
    const edited = plainTransaction({ id: 'TR-1', walletId: 'W-B', currency: 'USD', ...fields });
    expect(openingForm(edited, 'EUR', wallets, NOW)).toMatchObject(expected);
  });

  it('an occurrence of a series opens the series: its start date, not the occurrence date', () => {
    const occurrence = plainTransaction({
      id: 'TR-S',
      startDate: '2026-01-15T10:00:00.000Z',
      date: '2026-03-15T10:00:00.000Z',
      recurrency: 'monthly',
    });
    // Had the form taken the occurrence's date, saving would move the start of the series to
    // March, since firstRecord writes the form's date as startDate.
    expect(openingForm(occurrence, 'EUR', wallets, NOW).date.toISOString()).toBe('2026-01-15T10:00:00.000Z');
  });
});

describe('validation order', () => {
  // Rows with several faults prove the order: the debt without debtor also lacks a wallet, yet the
  // debtor is reported first.
  it.each([
    ['nothing right: the category first', checks({ activeCategoryId: '', value: '', walletId: '' }), 'category'],
    ['no amount', checks({ value: '' }), 'value'],
    ['an amount of 0', checks({ value: '0' }), 'value'],
    ['a lone separator', checks({ value: ',' }), 'value'],
    ['an amount too long to be a number', checks({ value: '9'.repeat(400) }), 'value'],
    ['a debt without debtor', checks({ activeCategoryId: 'CAT-013', walletId: '' }), 'subcategory'],
    [
      'a debt with an invitation',
      checks({ activeCategoryId: 'CAT-013', subcategoryId: 'SUBCAT-1' }, { activeInvitation: true }),
      'invitation-not-allowed',
    ],
    ['an invitation without amount', checks({ walletId: '' }, { activeInvitation: true }), 'invitation-amount'],
    ['an invitation of 0', checks({}, { activeInvitation: true, invitationAmount: '0' }), 'invitation-amount'],
    [
      'an expense inviting more than it costs',
      checks({}, { activeInvitation: true, invitationAmount: '130' }),
      'invitation-too-large',
    ],
    ['no wallet', checks({ walletId: '' }), 'wallet'],
  ])('%s', (_, entry, key) => {
    expect(firstEntryFailure(entry, palette, t)).toEqual({ color: 'red', text: `errors:transaction.${key}` });
  });

  // The limit is strict and for expenses only: inviting 100 of 100 leaves a share of 0 and passes,
  // while an income of 100 inviting 130 just grows to 230.
  it.each([
    ['a plain expense', checks()],
    ['an expense inviting all of it', checks({}, { activeInvitation: true, invitationAmount: '100' })],
    [
      'an income inviting more than it brings',
      checks({ transactionType: 'income' }, { activeInvitation: true, invitationAmount: '130' }),
    ],
    ['the comma on a comma device', checks({ value: '12,5' }, { separator: ',' })],
    ['a debt with its debtor', checks({ activeCategoryId: 'CAT-013', subcategoryId: 'SUBCAT-1' })],
    ['the invitation off whatever its text', checks({}, { invitationAmount: 'abc' })],
  ])('%s passes', (_, entry) => {
    expect(firstEntryFailure(entry, palette, t)).toBeUndefined();
  });
});

describe('saved records', () => {
  const at = new Date('2026-03-14T18:30:00.000Z');
  // The two amounts add up to the signed typed one: expense 100 inviting 30 gives −100 + 30 = −70
  // and −30, income 100 inviting 30 gives 130 and −30.
  it.each([
    ['expense 100', 'expense', '100', null, -100, null],
    ['expense 100 inviting 30', 'expense', '100', '30', -70, -30],
    ['income 100 inviting 30', 'income', '100', '30', 130, -30],
    ['expense 12,5 inviting 12,5 on a comma device', 'expense', '25', '12,5', -12.5, -12.5],
    ['income 0.1 + invitation 0.2 (plain sum, no rounding)', 'income', '0.1', '0.2', 0.1 + 0.2, -0.2],
  ] as const)('%s', (_, type, value, invitation, firstAmount, invitedAmount) => {
    // Each row runs with the comma as separator, so the 0.1 row also shows that a dot is still
    // read.
    const entry = checks(
      { transactionType: type, value, date: at, subcategoryId: 'SUBCAT-9', description: 'dinner' },
      { activeInvitation: invitation !== null, invitationAmount: invitation ?? '', separator: ',' },
    );
    const amounts = saveAmounts(entry);
    const first = firstRecord(entry.form, amounts);
    expect(first).toEqual({
      amount: firstAmount,
      categoryId: 'CAT-001',
      currency: 'EUR',
      date: '2026-03-14T18:30:00.000Z',
      description: 'dinner',
      name: '',
      startDate: '2026-03-14T18:30:00.000Z',
      subcategoryId: 'SUBCAT-9',
      walletId: 'W-A',
    });
    // toEqual ignores keys whose value is undefined, so their absence is checked on the key list.
    expect(Object.keys(first)).not.toContain('id');
    expect(Object.keys(first)).not.toContain('endDate');
    if (amounts.invitation === null) return;
    expect(invitationRecord(first, amounts.invitation)).toEqual({
      ...first,
      amount: invitedAmount,
      categoryId: 'CAT-012',
      subcategoryId: '',
    });
  });

  it('carries the recurrence, none stays absent', () => {
    expect(firstRecord(form({ activeRecurrency: 'monthly' }), { amount: 5, invitation: null }).recurrency).toBe(
      'monthly',
    );
    // The in check tells a missing key from one set to undefined.
    expect('recurrency' in firstRecord(form(), { amount: 5, invitation: null })).toBe(false);
  });

  // The subcategory property changes its kind: a boolean on the first event, the id itself on the
  // invitation event.
  it.each([
    [
      'first event',
      false,
      'SUBCAT-9',
      'monthly',
      { 'Inviting Transaction': false, 'Subcategory Transaction': true, 'Frequency Transaction': 'monthly' },
    ],
    ['first event, no subcategory', false, '', 'none', { 'Subcategory Transaction': false }],
    [
      'invitation event',
      true,
      'SUBCAT-9',
      'none',
      { 'Inviting Transaction': true, 'Subcategory Transaction': 'SUBCAT-9' },
    ],
    ['invitation event, no subcategory', true, '', 'none', { 'Subcategory Transaction': '' }],
  ] as const)('properties of the %s', (_, inviting, subcategoryId, recurrency, expected) => {
    const first = firstRecord(form({ subcategoryId, activeRecurrency: recurrency, description: 'n', date: at }), {
      amount: 5,
      invitation: null,
    });
    const properties = createdEventProperties(first, 'expense', inviting);
    expect(properties).toMatchObject({
      'Date Transaction': '2026-03-14T18:30:00.000Z',
      'Debtors Transaction': false,
      'Note Transaction': 'n',
      'Transaction Type': 'expense',
      ...expected,
    });
    // toMatchObject lets extra keys pass, so the ones that must be absent need their own checks.
    expect('Image Transaction' in properties).toBe(false);
    expect('Frequency Transaction' in properties).toBe(recurrency !== 'none');
  });

  it('"Debtors Transaction" is true for the invitation category, not the debtors one', () => {
    const of = (activeCategoryId: string) =>
      createdEventProperties(
        firstRecord(form({ activeCategoryId }), { amount: 5, invitation: null }),
        'expense',
        false,
      )['Debtors Transaction'];
    expect([of('CAT-012'), of('CAT-013')]).toEqual([true, false]);
  });

  it('counts every stored transaction of every wallet once, series and repaid debts included', () => {
    const held = [
      walletRecord('W-A', 0, [
        plainTransaction({ id: 'a', recurrency: 'daily', startDate: '2026-01-01T00:00:00.000Z' }),
        plainTransaction({ id: 'b', repaid: true, categoryId: 'CAT-013', subcategoryId: 'S' }),
      ]).toSerializableObject(),
      walletRecord('W-B', 0, [plainTransaction({ id: 'c', walletId: 'W-B' })]).toSerializableObject(),
    ];
    // Two in W-A and one in W-B: 2 + 1 = 3, with the daily one counted once rather than per
    // occurrence.
    expect(heldTransactionCount(held)).toBe(3);
  });
});
