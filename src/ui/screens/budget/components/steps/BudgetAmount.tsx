import { StyleSheet, TextInput, View } from 'react-native';
import type { BudgetPeriod } from '../../../../../domain/Budget';
import { amountPerDay } from '../../../../../utils/budgetFigures';
import { formatCurrency, getCurrencySymbol, isSymbolAfterNumber } from '../../../../../utils/format';
import { device } from '../../../../../platform/device';
import { FONT_SEMIBOLD, HugeHeaderSemiBold, ParagraphRegular } from '../../../../components';
import { useSettings, useTheme, useTranslation } from '../../../../hooks';
import { readLimit } from '../../limitText';
import { BudgetCreationTitle } from './BudgetCreationTitle';

interface Props {
  handleTextChange: (text: string) => void;
  selectedTimeFrame: BudgetPeriod;
  value: string;
}

/** The per-day share of a typed limit, as money; none for daily budgets or a text without a number. */
export function usePerDayHint(value: string, period: BudgetPeriod): string | null {
  const { t } = useTranslation();
  const { currency } = useSettings();
  const limit = readLimit(value, device.decimalSeparator());
  if (limit === undefined) return null;
  const perDay = amountPerDay(limit, period);
  if (perDay === undefined) return null;
  const amount = formatCurrency({ amount: perDay, currency, maximumFractionDigits: 2 });
  return t('budgetCreation.amount-per-day', { amount, count: perDay });
}

// The field is as wide as its text (figures of the 44-point face are about 27 wide), so the symbol
// stays next to the number instead of at the far end of an empty box.
const fieldWidth = (value: string) => Math.max(1, value.length) * 27 + 8;

/** Last step: the limit, typed in the main currency. */
export function BudgetAmount({ handleTextChange, selectedTimeFrame, value }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { currency, locale } = useSettings();
  const hint = usePerDayHint(value, selectedTimeFrame);
  const symbol = <HugeHeaderSemiBold>{getCurrencySymbol(currency, locale)}</HugeHeaderSemiBold>;
  const after = isSymbolAfterNumber(currency);

  return (
    <View style={styles.page}>
      <BudgetCreationTitle description={t('budgetCreation.amount')} title={t('budgetCreation.amountTitle')} />
      <View style={styles.row}>
        {after ? null : symbol}
        {after ? null : <View style={styles.space} />}
        <TextInput
          accessibilityLabel={t('budgetCreation.amountTitle')}
          keyboardType="decimal-pad"
          maxLength={11}
          onChangeText={handleTextChange}
          placeholder="0"
          placeholderTextColor={theme.gray}
          style={[styles.field, { color: theme.black, width: fieldWidth(value) }]}
          value={value}
        />
        {after ? <View style={styles.space} /> : null}
        {after ? symbol : null}
      </View>
      {hint ? <ParagraphRegular style={[styles.hint, { color: theme.gray }]}>{hint}</ParagraphRegular> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  row: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  space: { width: 8 },
  field: { fontFamily: FONT_SEMIBOLD, fontSize: 44, maxWidth: '80%', padding: 0, outlineWidth: 0 },
  hint: { marginTop: 8, textAlign: 'center' },
});
