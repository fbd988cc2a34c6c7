export { RootNavigator } from './RootNavigator';
export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
export { MainTab, NoComponent } from './MainTab';
export { CustomTabBar } from './CustomTabBar';
export { navigationRef, navigateToDestination } from './navigationRef';
export { loadAppData, LOAD_ERROR_TEXT } from './loadAppData';
export type { AppStackParamList, AuthStackParamList, MainTabParamList, RootParamList } from './types';
