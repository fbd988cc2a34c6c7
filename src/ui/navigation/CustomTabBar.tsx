/*
 * Draws the bottom bar from the navigator's own state and turns presses into navigation events.
 * Each route becomes an equal cell with an icon, and the focused one also gets a short indicator.
 * A press is first announced as an event that a listener may cancel, and only then does the bar
 * navigate; the add tab relies on this to open a screen elsewhere.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { AddIcon, BudgetIcon, FocusIndicator, HomeIcon, SettingsIcon, StatsIcon } from './TabIcons';
import { deviceOs } from '../hooks/deviceOs';

/**
 * Keyed by route name, so renaming a tab means changing its key here too. A route with no entry
 * still gets a working cell, just without an icon.
 */
const ICONS: Record<string, ComponentType<{ stroke: string; size: number }>> = {
  Home: HomeIcon,
  Stats: StatsIcon,
  AddLog: AddIcon,
  Budget: BudgetIcon,
  Settings: SettingsIcon,
};

const ADD_ROUTE = 'AddLog';

/** The app's own tab bar: one equal cell per tab, the add button in the middle. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: theme.ultraLightGray, backgroundColor: theme.white, paddingBottom: insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const isAdd = route.name === ADD_ROUTE;
        const Icon = ICONS[route.name];
        // The add button is black whether focused or not; another tab is black only while focused
        // and gray otherwise.
        const stroke = isAdd || focused ? theme.black : theme.gray;

        const onPress = () => {
          // The event goes out even for the focused tab, so listeners still hear a repeated press,
          // but navigation is skipped. Emitting must come before the check, because listeners set
          // `defaultPrevented` while it runs.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            accessibilityLabel={descriptors[route.key].options.tabBarAccessibilityLabel}
            accessibilityRole="button"
            aria-selected={focused}
            key={route.key}
            onLongPress={onLongPress}
            onPress={onPress}
            style={styles.cell}
            testID={`tab-${route.name}`}
          >
            {Icon ? <Icon size={isAdd ? 42 : 28} stroke={stroke} /> : null}
            {focused ? (
              <View style={styles.indicator}>
                <FocusIndicator stroke={theme.black} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely so that gaining focus does not shift the icon in its
 * cell.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: deviceOs() === 'ios' ? -5 : 0 },
});
