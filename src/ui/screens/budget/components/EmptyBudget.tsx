import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, HeaderRegular, ParagraphSemiBold, TabContent } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import { Header } from '../../../components/Header';
import { ArrowDown, CardPlaceholder } from './icons';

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
  return (
    <TabContent style={styles.root}>
      <Header title={t('budget')} />
      <View style={[styles.column, { marginTop: window.height / 10 }]}>
        <HeaderRegular style={[styles.centred, { color: theme.gray }]}>
          {t('onboarding:noTransactions.budget')}
        </HeaderRegular>
        <View style={styles.drawings}>
          <CardPlaceholder color={theme.lightGray} inner={theme.white} width={drawingWidth} />
          <CardPlaceholder color={theme.lightGray} inner={theme.white} width={drawingWidth} />
        </View>
      </View>
      <View style={styles.bottom}>
        {noTransactions ? (
          <View style={styles.request}>
            <ParagraphSemiBold style={[styles.centred, { color: theme.brandSecondary }]}>
              {t('onboarding:noTransactions.request')}
            </ParagraphSemiBold>
            <ArrowDown color={theme.brandSecondary} />
          </View>
        ) : (
          <View style={styles.button}>
            <Button onPress={() => navigation.navigate('BudgetCreation')}>
              {t('onboarding:noTransactions.first-budget')}
            </Button>
          </View>
        )}
      </View>
    </TabContent>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  column: { width: '100%', gap: 40 },
  centred: { textAlign: 'center' },
  drawings: { gap: 8 },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  request: { alignItems: 'center', gap: 8, marginBottom: 8 },
  button: { width: '100%', marginBottom: 32 },
});
