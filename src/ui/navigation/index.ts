// The signed-in side (AppStack, MainTab, the tab bar) is left out on purpose: it loads apart, on entry.
export { RootNavigator } from './RootNavigator';
export { AuthStack } from './AuthStack';
export { navigationRef, navigateToDestination } from './navigationRef';
export { linking } from './linking';
export { loadAppData, LOAD_ERROR_TEXT } from './loadAppData';
export type { AppStackParamList, AuthStackParamList, MainTabParamList, RootParamList } from './types';
