/*
 * Puts the home tab together from its view model. The model's state decides between a loading
 * view, an empty view and the full screen, and the active filter picks the header.
 */
import { StyleSheet } from 'react-native';
import { Header } from '../../../components/Header';
import { LoadingView } from '../../../components/LoadingView';
import { TabContent } from '../../../components/TabContent';
import { useTranslation } from '../../../hooks/useTranslation';
import { EmptyHome } from '../components/EmptyHome';
import { FilterChips } from '../components/FilterChips';
import { HEADER_VIEWS } from '../components/headers';
import { TransactionList } from '../components/TransactionList';
import { ViewModel } from './ViewModel';

/** The home tab: wallet choice, the ten filter chips, the filter's header view and the day-grouped list. */
export function HomeScreen() {
  const { t } = useTranslation();
  // What is left in headerProps is what the header views take, so a new header field in the model
  // reaches them from here.
  const { DATA, activeFilter, handleOnFilterPress, isLoading, noTransactions, ...headerProps } = ViewModel();
  // Must come before the chips are created: FilterChips fixes its starting offset from the filter
  // it first receives.
  if (isLoading) return <LoadingView />;
  if (noTransactions) return <EmptyHome />;
  const HeaderView = HEADER_VIEWS[activeFilter];
  return (
    <TabContent style={styles.root}>
      <Header title={t('home')} />
      <FilterChips activeFilter={activeFilter} onPress={handleOnFilterPress} />
      <HeaderView {...headerProps} />
      <TransactionList DATA={DATA} />
    </TabContent>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
});
