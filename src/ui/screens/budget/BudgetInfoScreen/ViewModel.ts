/*
 * Derives what the budget detail screen shows and handles its edit and delete presses. The budget
 * comes from the route, while its transactions and current amount are selected from the store and
 * so follow later changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { FixedIds } from '../../../../domain/fixedIds';
import { deleteBudget } from '../../../../state/budgets/operations';
import { useAccountView, useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { processTransactions } from '../../../../utils/grouping';
import { useAnalytics } from '../../../hooks';
import type { AppStackParamList } from '../../../navigation/types';
import { tellFailure } from '../../../components/FailureAlert';

type Props = NativeStackScreenProps<AppStackParamList, 'BudgetInfo'> & {
  toggleModal: (show?: unknown) => unknown;
};

export function ViewModel({ navigation, route, toggleModal }: Props) {
  const { budget } = route.params;
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const { getBudgetInfo } = useAccountView();
  const { transactions, currentAmount } = useAppSelector((state) => getBudgetInfo(state, budget));
  // Regroups only when the selector hands back a different transactions array.
  const DATA = useMemo(() => processTransactions(transactions), [transactions]);
  // The overall budget is computed from the others and never stored: nothing to edit or delete.
  const canChange = budget.id !== FixedIds.overallBudget;

  // A ref blocks a second press at once, without waiting for a render. It is released only on
  // failure, so the delete can be retried; after success it stays set while the screen closes.
  const deleting = useRef(false);
  const onPressDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // Without unwrap a rejected delete would resolve normally and the screen would close as if
      // it had worked.
      await dispatch(deleteBudget({ budget })).unwrap();
    } catch {
      deleting.current = false;
      toggleModal(false);
      tellFailure();
      return;
    }
    toggleModal(false);
    navigation.goBack();
    logEvent('Budget Delete Pressed');
  };

  const onPressEdit = () => {
    navigation.navigate('BudgetCreation', { budget });
    logEvent('Budget Update Pressed');
  };

  return { DATA, currentAmount, canChange, onPressDelete, onPressEdit };
}
