/*
 * Puts the budget card on top of a list of its transactions grouped by day, with a confirmation
 * dialog for deleting. The card and the title come from the route params, the amount and the
 * groups from ViewModel. The header's delete press only opens the dialog; the deletion itself
 * starts from the dialog's own button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { Content, ModalDelete } from '../../../components';
import { useModal, useTranslation } from '../../../hooks';
import type { AppStackParamList } from '../../../navigation/types';
import { BudgetBox } from '../components/BudgetBox';
import { BudgetHeader } from '../components/BudgetHeader';
import { DailyTransactions } from '../../../components/DailyTransactions';
import { ViewModel } from './ViewModel';

/** One budget: its card, frozen as it was opened, and the transactions of its current period by day. */
export function BudgetInfoScreen({ navigation, route }: NativeStackScreenProps<AppStackParamList, 'BudgetInfo'>) {
  const { t } = useTranslation();
  const { isModalVisible, toggleModal } = useModal();
  const { budget, title } = route.params;
  // ViewModel gets toggleModal because it closes the dialog itself once the delete has succeeded
  // or failed.
  const vm = ViewModel({ navigation, route, toggleModal });

  // For the overall budget canChange is false and the header receives no edit or delete handler.
  // The card is the list's header, so it scrolls away with the transactions.
  return (
    <Content>
      <BudgetHeader
        onPress={() => navigation.goBack()}
        onPressDelete={vm.canChange ? () => toggleModal(true) : undefined}
        onPressEdit={vm.canChange ? vm.onPressEdit : undefined}
        title=""
      />
      <FlatList
        ListHeaderComponent={<BudgetBox budget={budget} currentAmount={vm.currentAmount} disabled title={title} />}
        ListHeaderComponentStyle={styles.card}
        data={vm.DATA}
        keyExtractor={(group) => String(group.day)}
        renderItem={({ item }) => (
          <DailyTransactions day={item.day} total={item.total} transactions={item.transactions} />
        )}
        style={styles.list}
      />
      <ModalDelete
        isModalVisible={isModalVisible}
        onPressDelete={vm.onPressDelete}
        text={t('budgetCreation.delete-info')}
        title={t('budgetCreation.delete')}
        toggleModal={toggleModal}
      />
    </Content>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', marginTop: 30 },
  card: { marginBottom: 16 },
});
