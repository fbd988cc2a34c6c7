/*
 * Loads the person's data when the signed-in side mounts and shows the navigator only once that
 * has succeeded. The load hook moves between three states: loading shows a spinner view, failed
 * shows the error view with a retry, and loaded mounts the stack with the tabs at its base. When
 * the load succeeds, a destination left waiting by a notification is opened. Since the state lives
 * in this component, signing out and in again starts over from loading.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '../../state';
import { LoadingView } from '../components';
import { BudgetCreationScreen } from '../screens/budget/BudgetCreationScreen';
import { BudgetInfoScreen } from '../screens/budget/BudgetInfoScreen';
import { LogInputScreen } from '../screens/logInput/LogInputScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { AccountScreen } from '../screens/settings/AccountScreen';
import { AppearanceScreen } from '../screens/settings/AppearanceScreen';
import { CategoriesScreen } from '../screens/settings/CategoriesScreen';
import { CurrencyScreen } from '../screens/settings/CurrencyScreen';
import { EmailAccountScreen } from '../screens/settings/EmailAccountScreen';
import { FeedbackScreen } from '../screens/settings/FeedbackScreen';
import { ImportDataScreen } from '../screens/settings/ImportDataScreen';
import { LanguageScreen } from '../screens/settings/LanguageScreen';
import { NotificationsScreen } from '../screens/settings/NotificationsScreen';
import { PasswordAccountScreen } from '../screens/settings/PasswordAccountScreen';
import { SubcategoriesScreen } from '../screens/settings/SubcategoriesScreen';
import { UsernameAccountScreen } from '../screens/settings/UsernameAccountScreen';
import { WalletsScreen } from '../screens/settings/WalletsScreen';
import { loadAppData } from './loadAppData';
import { LoadErrorView } from './LoadErrorView';
import { MainTab } from './MainTab';
import { openPendingDestination } from './navigationRef';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Exactly one of these holds at a time, and each maps to one view in `AppStack`. The load starts
 * by itself on mount, so there is no idle state.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** Loads the person's data once per building of the stack; a retry loads it again. */
function useAppDataLoad(): { state: LoadState; retry: () => void } {
  const dispatch = useAppDispatch();
  // Its value is never shown or compared; it is an effect dependency, so raising it from 0 to 1 is
  // what makes the load run a second time.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it false on unmount or before the
    // next attempt, so a slow answer from an earlier run cannot overwrite the state of a newer
    // one.
    let current = true;
    // The promise yields whether the load succeeded; the reason for a failure does not reach this
    // hook, which only picks the view.
    void loadAppData(dispatch).then((loaded) => {
      if (current) setState(loaded ? 'loaded' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [dispatch, attempt]);
  // Going back to loading first replaces the error view at once, which also takes its button away,
  // so a second press cannot start another load meanwhile. The updater form of `setAttempt` keeps
  // the callback free of dependencies and therefore stable.
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}

/** The signed-in side: the tabs first, every other screen stacked above them. */
export function AppStack() {
  const { state, retry } = useAppDataLoad();
  // The navigator below is mounted by now: a notification press from the start goes through once.
  useEffect(() => {
    // In the other two states no navigator is mounted to receive the destination, so the call is
    // held back. The effect runs after the render that mounts the stack, which is why this is not
    // done during rendering.
    if (state === 'loaded') openPendingDestination();
  }, [state]);
  // These returns must stay below the hooks, which have to run in the same order at every render.
  // Until the load succeeds no screen is mounted, so none can draw from placeholder data in the
  // store.
  if (state === 'loading') return <LoadingView />;
  if (state === 'failed') return <LoadErrorView onRetry={retry} />;
  // Once reached, this stays until the component unmounts: only the error view is given `retry`,
  // so nothing here can put the state back to loading.
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen component={MainTab} name="Main" />
        <Stack.Screen component={LogInputScreen} name="LogInput" options={{ animation: 'slide_from_bottom' }} />
        <Stack.Screen component={BudgetCreationScreen} name="BudgetCreation" />
        <Stack.Screen component={BudgetInfoScreen} name="BudgetInfo" />
        <Stack.Screen component={AccountScreen} name="Account" />
        <Stack.Screen component={UsernameAccountScreen} name="UsernameAccount" />
        <Stack.Screen component={EmailAccountScreen} name="EmailAccount" />
        <Stack.Screen component={PasswordAccountScreen} name="PasswordAccount" />
        <Stack.Screen component={CurrencyScreen} name="Currency" />
        <Stack.Screen component={NotificationsScreen} name="Notifications" />
        <Stack.Screen component={LanguageScreen} name="Language" />
        <Stack.Screen component={AppearanceScreen} name="Appearance" />
        <Stack.Screen component={ImportDataScreen} name="ImportData" />
        <Stack.Screen component={CategoriesScreen} name="Categories" />
        <Stack.Screen component={SubcategoriesScreen} name="Subcategories" />
        <Stack.Screen component={WalletsScreen} name="Wallets" />
        <Stack.Screen component={FeedbackScreen} name="Feedback" />
        <Stack.Screen component={AboutScreen} name="About" />
      </Stack.Group>
    </Stack.Navigator>
  );
}
