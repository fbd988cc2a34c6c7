/*
 * Lays out a settings screen around a list split by category type. It holds no state: the shown
 * type comes in as a prop, the switch reports a press through setShownType, and the caller chooses
 * what to pass as children for that type. The header's press goes back through the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryType } from '../../../../domain/Category';
import { Button, Content, SelectTypeButton, SettingsHeader } from '../../../components';
import { useTheme } from '../../../hooks';

/** The categories and subcategories screens: header, the type switch over the lists, and the add button under them. */
export function TypedListFrame({
  title,
  shownType,
  setShownType,
  addLabel,
  onAdd,
  children,
  sheets,
}: {
  title: string;
  shownType: CategoryType;
  setShownType: (type: CategoryType) => void;
  addLabel: string;
  onAdd: () => void;
  /** The lists. */
  children: ReactNode;
  /**
   * The caller's modal sheets, rendered after the button and outside the list area, so they don't
   * take part in that area's 16-unit gaps.
   */
  sheets: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <Content style={styles.centred}>
      <SettingsHeader onPress={() => navigation.goBack()} title={title} />
      <View style={styles.area}>
        <SelectTypeButton
          isPlural
          onPressExpense={() => setShownType('expense')}
          onPressIncome={() => setShownType('income')}
          type={shownType}
        />
        {children}
      </View>
      <Button onPress={onAdd} style={styles.button}>
        {addLabel}
      </Button>
      {sheets}
    </Content>
  );
}

/** The thin line between two rows of a settings list. */
export function RowSeparator() {
  // No props are needed, so the component can be given to a FlatList directly as its
  // ItemSeparatorComponent.
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />;
}

/**
 * flex: 1 gives the area the height between header and button, which keeps the add button at the
 * bottom however short the list is.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  area: { flex: 1, width: '100%', gap: 16, paddingTop: 16 },
  separator: { height: 1, width: '100%' },
  button: { width: '100%', marginVertical: 8 },
});
