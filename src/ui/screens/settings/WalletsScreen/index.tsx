/*
 * Shows the stored wallets in a scrolling list with the wallet actions below it. The wallets are
 * selected from the store through the view model, so a change to them there redraws the list.
 * Editing happens in the sheets that the rows own, and this screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Content, SettingsHeader } from '../../../components';
import { WalletActions } from '../../../components/WalletActions';
import { useTranslation } from '../../../hooks';
import { SettingsWalletBox } from './SettingsWalletBox';
import { ViewModel } from './ViewModel';

/** Every wallet with its balance, each opening its editor, over the wallet actions. */
export function WalletsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { wallets } = ViewModel();
  return (
    <Content style={styles.centred}>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:wallets')} />
      <View style={styles.area}>
        <FlatList
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          bounces={false}
          contentContainerStyle={styles.list}
          data={wallets}
          keyExtractor={(wallet) => wallet.id}
          renderItem={({ item }) => <SettingsWalletBox wallet={item} />}
        />
        <WalletActions source="settings" />
      </View>
    </Content>
  );
}

/**
 * area takes the height left under the header, so a long list scrolls within it and the actions
 * stay in view.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  area: { flex: 1, width: '100%', paddingTop: 24, paddingBottom: 8 },
  list: { paddingBottom: 8 },
  gap: { height: 4 },
});
