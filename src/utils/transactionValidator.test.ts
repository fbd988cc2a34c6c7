import { TransactionValidator as V } from './transactionValidator';

const light = { red: '#e00', brand: '#50f' };
const dark = { red: '#f66', brand: '#a8f' };
const t = (key: string) => `«${key}»`;

describe('TransactionValidator', () => {
  it.each([
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['', false],
    ['5abc', false],
    ['1.2.3', false],
    ['-5', false],
    [' 5', false],
    ['0.01', true],
    ['5.', true],
    ['.5', true],
    ['12.50', true],
    ['9'.repeat(400), false],
  ])('amount text %p is valid: %p', (text, valid) => {
    expect(V.validateValue(text, light, t).valid).toBe(valid);
    expect(V.validateInvitationAmount(true, text, light, t).valid).toBe(valid);
  });

  it('passes an invitation amount whatever its text while the invitation is off', () => {
    expect(V.validateInvitationAmount(false, '', light, t)).toEqual({ valid: true });
    expect(V.validateInvitationAmount(true, '0', light, t)).toEqual({
      valid: false,
      error: { color: '#e00', text: '«errors:transaction.invitation-amount»' },
    });
  });

  it.each([
    ['another category passes', 'CAT-001', '', true, undefined],
    [
      'a debt without debtor, invitation on: the debtor message first',
      'CAT-013',
      '',
      true,
      '«errors:transaction.subcategory»',
    ],
    ['a debt with debtor and invitation', 'CAT-013', 'SUBCAT-1', true, '«errors:transaction.invitation-not-allowed»'],
    ['a debt with debtor, no invitation', 'CAT-013', 'SUBCAT-1', false, undefined],
  ])('debts: %s', (_name, categoryId, subcategoryId, invitation, text) => {
    const result = V.validateDebtors(categoryId, subcategoryId, invitation, light, t);
    expect(result.valid ? undefined : result.error.text).toBe(text);
  });

  it('shows only the first failing check in the form order, in the palette in use', () => {
    const form = {
      categoryId: '',
      amount: '',
      subcategoryId: '',
      invitation: false,
      invitationAmount: '',
      walletId: '',
    };
    const firstFailure = (palette: typeof light) => {
      const results = [
        V.validateCategory(form.categoryId, palette, t),
        V.validateValue(form.amount, palette, t),
        V.validateDebtors(form.categoryId, form.subcategoryId, form.invitation, palette, t),
        V.validateInvitationAmount(form.invitation, form.invitationAmount, palette, t),
        V.validateWallet(form.walletId, palette, t),
      ];
      const failed = results.find((r) => !r.valid);
      return failed && !failed.valid ? failed.error : undefined;
    };
    expect(firstFailure(light)).toEqual({ color: '#e00', text: '«errors:transaction.category»' });
    expect(firstFailure(dark)).toEqual({ color: '#f66', text: '«errors:transaction.category»' });
    expect(V.validateWallet('', dark, t)).toEqual({
      valid: false,
      error: { color: '#f66', text: '«errors:transaction.wallet»' },
    });
  });

  it('gives the subcategory hint in the brand colour', () => {
    expect(V.validateSubcategory('', dark, t)).toEqual({
      valid: false,
      error: { color: '#a8f', text: '«errors:transaction.subcategory-no-category»' },
    });
    expect(V.validateSubcategory('CAT-001', dark, t)).toEqual({ valid: true });
  });
});
