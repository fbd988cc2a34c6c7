// A page of the shared components for the browser tests; only test builds can show it.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../../i18n';
import { device } from '../../platform/device';
import { createThemeReducer } from '../../state/theme';
import { useModal } from '../hooks/useModal';
import { wallClock } from '../../utils/testing/wallClock';
import {
  Button,
  Content,
  FontGate,
  HeaderSemiBold,
  ModalCalendar,
  ModalContent,
  ModalHeader,
  ParagraphRegular,
  SelectTypeButton,
  SheetProvider,
  Tag,
} from '../components';

/**
 * Opens a sheet of fixed height and prints the open state as text, so a browser test can tell
 * whether the hook's flag follows the sheet. The button passes `true` explicitly, so a repeated
 * press asks for the sheet again instead of closing it.
 */
function SheetDemo() {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <View style={styles.block}>
      <Button onPress={() => toggleModal(true)}>Open sheet</Button>
      <ParagraphRegular>{`sheet: ${isOpen ? 'open' : 'closed'}`}</ParagraphRegular>
      <ModalContent height={300} isModalVisible={isModalVisible} toggleModal={toggleModal}>
        <ModalHeader title="Sheet title" toogleModal={toggleModal} />
        <ParagraphRegular>Sheet body</ParagraphRegular>
      </ModalContent>
    </View>
  );
}

/**
 * The calendar edits a date held here, and the `picked` line prints it back, which makes the
 * result of a choice readable on the page.
 */
function CalendarDemo() {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  // Months count from zero, so this is 3 March 2026, 14:35:20 in local time. A fixed start keeps
  // the page the same from run to run, and the initialiser function runs only on the first render.
  const [date, setDate] = useState(() => new Date(2026, 2, 3, 14, 35, 20));
  return (
    <View style={styles.block}>
      <Button onPress={() => toggleModal(true)}>Open calendar</Button>
      <ParagraphRegular>{`calendar: ${isOpen ? 'open' : 'closed'}`}</ParagraphRegular>
      <ParagraphRegular>{`picked: ${wallClock(date)}`}</ParagraphRegular>
      <ModalCalendar
        date={date}
        isModalVisible={isModalVisible}
        mode="datetime"
        setDate={setDate}
        toggleModal={toggleModal}
      />
    </View>
  );
}

/**
 * The three buttons raise one shared counter, so `presses` must grow by one for the enabled button
 * and stay unchanged for the disabled and loading ones. The selected type is kept here as well,
 * because SelectTypeButton shows what it is given.
 */
function Controls() {
  const [presses, setPresses] = useState(0);
  const [type, setType] = useState('expense');
  return (
    <View style={styles.block}>
      <HeaderSemiBold>Components</HeaderSemiBold>
      <Button onPress={() => setPresses((count) => count + 1)}>Enabled button</Button>
      <Button disabled onPress={() => setPresses((count) => count + 1)}>
        Disabled button
      </Button>
      <Button disabled isLoading onPress={() => setPresses((count) => count + 1)}>
        Loading button
      </Button>
      <ParagraphRegular>{`presses: ${presses}`}</ParagraphRegular>
      <Tag isSelected>Selected tag</Tag>
      <SelectTypeButton onPressExpense={() => setType('expense')} onPressIncome={() => setType('income')} type={type} />
    </View>
  );
}

/**
 * Runs on a store of its own that holds nothing but the theme part. A component that reads another
 * part of the state needs that reducer added here before it can be shown on this page.
 */
export function ComponentsGallery() {
  // Created with the page, so the theme part reads the browser's colour scheme as the app's store does.
  const store = useMemo(
    () => configureStore({ reducer: { theme: createThemeReducer(() => device.colorScheme()) } }),
    [],
  );
  // The nesting order matters: gestures work only below the gesture root, so SheetProvider and the
  // sheets of both demos sit inside it, and the store is outermost because the components below
  // read the theme from it.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SheetProvider>
            <FontGate>
              <Content>
                <ScrollView>
                  <Controls />
                  <SheetDemo />
                  <CalendarDemo />
                </ScrollView>
              </Content>
            </FontGate>
          </SheetProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { gap: 12, marginBottom: 24 },
});
