/*
 * Shows a sheet in which one currency is picked from the fixed table. The sheet stores no choice:
 * `currency` comes from the owner, a press hands the row's code back through setCurrency and then
 * toggles the sheet, and the owner's next render moves the check. The table and the row component
 * are exported from here as well.
 */
import { useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import type { SheetRef } from '../../hooks/useModal';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { offeredCurrencies, type CurrencyEntry } from './currencies';
import { SettingsCurrencyBox } from './SettingsCurrencyBox';
import { deviceOs } from '../../hooks/deviceOs';

export { currencies, offeredCurrencies, type CurrencyEntry } from './currencies';
export { SettingsCurrencyBox } from './SettingsCurrencyBox';

interface Props {
  /** The code shown as chosen. */
  currency: string;
  /** Codes left out of the list. */
  filterOut?: readonly string[];
  isModalVisible: RefObject<SheetRef | null>;
  /**
   * Called on each press of a row, the checked one included, so the owner must accept the code it
   * already has.
   */
  setCurrency: (code: string) => void;
  toggleModal: (show?: unknown) => unknown;
}

// On Android only the sheet's own list scrolls inside the sheet; elsewhere the plain list does.
const List = deviceOs() === 'android' ? BottomSheetFlatList : FlatList;

/**
 * Codes are unique in the table, which is what a list key needs.
 */
const keyOf = (entry: CurrencyEntry) => entry.abbreviation;

/** The currency picker: the app's table, less `filterOut`, with a check on `currency`. */
export function ModalCurrencies({ currency, filterOut, isModalVisible, setCurrency, toggleModal }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const rows = offeredCurrencies(filterOut);

  // Depends on `currency`, so a new choice yields a new function; together with `extraData` this
  // makes the list redraw its rows although the codes in it are the same.
  const renderItem = useCallback(
    ({ item }: { item: CurrencyEntry }) => (
      <SettingsCurrencyBox
        code={item.abbreviation}
        currency={item.currency}
        isChecked={item.abbreviation === currency}
        onPress={() => {
          // The code is handed over before the toggle, so the owner has been told of the choice
          // when the sheet starts to close.
          setCurrency(item.abbreviation);
          // Without an argument the toggle flips the open sheet shut.
          void toggleModal();
        }}
      />
    ),
    [currency, setCurrency, toggleModal],
  );
  // The list uses this function as a component type. A new one on each render would make React
  // unmount and remount the separators, so it changes only with the colour.
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />,
    [theme.ultraLightGray],
  );

  return (
    <ModalContent height={680} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={t('select-currency')} toogleModal={toggleModal} />
      <View style={styles.body}>
        <List
          bounces={false}
          data={rows}
          extraData={currency}
          ItemSeparatorComponent={separator}
          keyExtractor={keyOf}
          nestedScrollEnabled
          renderItem={renderItem}
          style={styles.list}
        />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1, borderRadius: 14 },
  separator: { height: 1 },
});
