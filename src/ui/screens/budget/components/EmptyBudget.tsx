import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../../components';
import { EmptyTab } from '../../../components/EmptyTab';
import { useTheme, useTranslation } from '../../../hooks';
import { CardPlaceholder } from './icons';

interface Props {
  navigation: { navigate: (route: 'BudgetCreation') => void };
  noTransactions: boolean;
}

/** The budget tab before the first budget: an invitation, and either the way to a first budget or to a first transaction. */
export function EmptyBudget({ navigation, noTransactions }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const drawingWidth = Math.max(0, window.width - 32);
  const firstBudget = (
    <Button onPress={() => navigation.navigate('BudgetCreation')}>{t('onboarding:noTransactions.first-budget')}</Button>
  );
  return (
    <EmptyTab
      action={noTransactions ? undefined : firstBudget}
      message={t('onboarding:noTransactions.budget')}
      middleStyle={[styles.middle, { marginTop: window.height / 10 }]}
      title={t('budget')}
    >
      <View style={styles.drawings}>
        <CardPlaceholder color={theme.lightGray} inner={theme.white} width={drawingWidth} />
        <CardPlaceholder color={theme.lightGray} inner={theme.white} width={drawingWidth} />
      </View>
    </EmptyTab>
  );
}

const styles = StyleSheet.create({
  // Below the header by a tenth of the window rather than in the middle of the free space.
  middle: { flex: 0, justifyContent: 'flex-start', width: '100%', gap: 40 },
  drawings: { gap: 8 },
});
