/*
 * Draws one budget as a pressable card. The limit and the current amount are turned into a
 * progress fraction and an amount left, and these feed the bar, the percentage, the warning and
 * the closing line. The category name is looked up in the app state by the budget's category id,
 * and money is formatted in the currency from the settings. The card keeps no state of its own, so
 * a new amount from the caller is enough to redraw it.
 */
import { StyleSheet, View } from 'react-native';
import type { BudgetInput } from '../../../../state/selectors';
import { selectCategoryById } from '../../../../state/selectors';
import { useAppSelector } from '../../../../state/hooks';
import { amountLeft, budgetProgress, spentPercent } from '../../../../utils/budgetFigures';
import { getBudgetEndTime } from '../../../../utils/budgetPeriods';
import { formatCurrency, formatRemainingTime } from '../../../../utils/format';
import { ParagraphSemiBold, PressableOpacity, TextRegular } from '../../../components';
import { useSettings, useTheme, useTranslation } from '../../../hooks';
import { WarningIcon } from '../../../components/LogInputAlert/WarningIcon';

interface Props {
  budget: BudgetInput;
  /**
   * Passed apart from the budget, in the same currency as its limit, since the two are compared
   * and formatted alike.
   */
  currentAmount: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Shown instead of the category's name. */
  title?: string;
}

/** One budget: what its period has spent of the limit, as a bar, with the time and the amount left. */
export function BudgetBox({ budget, currentAmount, disabled, onPress, title }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { currency } = useSettings();
  // An unknown category gives undefined here, and the heading then falls back to the title or to
  // an empty text instead of failing.
  const categoryName = useAppSelector((state) => selectCategoryById(state, budget.categoryId)?.name);
  const money = (amount: number) => formatCurrency({ amount, currency });

  // A fraction, not a percentage: 1 means that the limit is reached.
  const progress = budgetProgress(budget.limit, currentAmount);
  const left = amountLeft(budget.limit, currentAmount);
  // The line gets the amount twice: formatted for display, and as a bare number for the
  // translation's count.
  const leftText = leftLine(t, budget.period, money(left), left);

  // The bar's width is held between 0 and 100%, while the printed percentage is not capped. With a
  // progress of 0.35 the fill is 35% wide; with 1.2 it stops at 100% and the warning icon shows.
  // The icon appears at exactly 1 already, so a budget spent to the last cent is marked too.
  return (
    <PressableOpacity
      disabled={disabled}
      onPress={onPress}
      parentStyle={styles.outer}
      style={[styles.card, { backgroundColor: theme.hyperLightGray }]}
    >
      <View style={styles.line}>
        <View style={styles.titleRow}>
          <ParagraphSemiBold>{title ?? categoryName ?? ''}</ParagraphSemiBold>
          <TextRegular style={[styles.timeLeft, { color: theme.gray }]}>
            {formatRemainingTime(getBudgetEndTime(budget.period, budget.startDate), t)}
          </TextRegular>
        </View>
        <ParagraphSemiBold style={styles.figure}>{money(budget.limit)}</ParagraphSemiBold>
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.min(100, spentPercent(progress)) }}
        style={[styles.bar, { backgroundColor: budget.secondaryColor }]}
      >
        <View
          style={[
            styles.fill,
            { backgroundColor: budget.primaryColor, width: `${Math.min(1, Math.max(0, progress)) * 100}%` },
          ]}
        />
      </View>
      <View style={styles.line}>
        <View style={[styles.titleRow, styles.spent]}>
          <TextRegular>{`${t('spent')} ${spentPercent(progress)}%`}</TextRegular>
          {progress >= 1 ? (
            <View style={styles.warning}>
              <WarningIcon color={theme.red} size={14} />
            </View>
          ) : null}
        </View>
        <TextRegular style={styles.figure}>{leftText}</TextRegular>
      </View>
    </PressableOpacity>
  );
}

/**
 * Taken from the hook itself, so leftLine accepts just what the hook's t accepts.
 */
type Translate = ReturnType<typeof useTranslation>['t'];

// Literal keys, one per period, so the catalogue check sees each of them.
function leftLine(t: Translate, period: string, balance: string, count: number): string {
  // A period outside these four gives an empty line rather than a missing key. A new period needs
  // its own case here as well as its text.
  switch (period) {
    case 'daily':
      return t('budgets-times.daily', { balance, count });
    case 'weekly':
      return t('budgets-times.weekly', { balance, count });
    case 'monthly':
      return t('budgets-times.monthly', { balance, count });
    case 'yearly':
      return t('budgets-times.yearly', { balance, count });
    default:
      return '';
  }
}

/**
 * The bar hides its overflow, so the square edge of a narrow fill cannot stick out of the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  card: { width: '100%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  timeLeft: { marginLeft: 10 },
  spent: { flexShrink: 0 },
  // A large figure wraps inside the card rather than pushing past its edge.
  figure: { flexShrink: 1, marginLeft: 8, textAlign: 'right' },
  bar: { width: '100%', height: 18, borderRadius: 8, overflow: 'hidden', marginTop: 9, marginBottom: 3 },
  fill: { height: '100%', borderRadius: 8 },
  warning: { marginLeft: 4 },
});
