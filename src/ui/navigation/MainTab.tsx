/*
 * Sets up the bottom tabs, starting on Home, and replaces the stock bar with the app's own. Tab
 * order here is the order of the cells, which puts the add button third of five. Labels are
 * translated and passed as accessibility labels, which the bar reads from each route's options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BudgetScreen } from '../screens/budget/BudgetScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { StatsScreen } from '../screens/stats/StatsScreen';
import { CustomTabBar } from './CustomTabBar';
import type { MainTabParamList } from './types';
import { useTranslation } from '../hooks';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The add tab's place in the bar; it is never shown. */
export function NoComponent() {
  // The navigator requires a component for each screen, so the add tab needs one even though its
  // press never selects it.
  return null;
}

/** The five bottom tabs; the add button opens the entry screen above them instead of selecting its tab. */
export function MainTab() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tab.Screen component={HomeScreen} name="Home" options={{ tabBarAccessibilityLabel: t('home') }} />
      <Tab.Screen component={StatsScreen} name="Stats" options={{ tabBarAccessibilityLabel: t('stats') }} />
      <Tab.Screen
        component={NoComponent}
        listeners={({ navigation }) => ({
          // Runs while the bar emits the press. Preventing the default makes the bar skip its own
          // navigation, so the tab selected before stays selected under the entry screen.
          tabPress: (event) => {
            event.preventDefault();
            // The entry screen is registered in the stack around the tabs, hence the parent.
            // Without a parent the press does nothing.
            navigation.getParent()?.navigate('LogInput');
          },
        })}
        name="AddLog"
        options={{ tabBarAccessibilityLabel: t('create') }}
      />
      <Tab.Screen component={BudgetScreen} name="Budget" options={{ tabBarAccessibilityLabel: t('budget') }} />
      <Tab.Screen component={SettingsScreen} name="Settings" options={{ tabBarAccessibilityLabel: t('settings') }} />
    </Tab.Navigator>
  );
}
