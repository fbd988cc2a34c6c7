import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SerializedBudget } from '../../domain/Budget';
import type { SerializedTransaction } from '../../domain/Transaction';
import type { PressableStackRoute, PressableTab } from '../../services/notificationIds';

/** The five bottom tabs, in their drawing order. */
export type MainTabParamList = {
  Home: undefined;
  Stats: undefined;
  AddLog: undefined;
  Budget: undefined;
  Settings: undefined;
};

/** Routes of the signed-in stack; params travel in plain form. */
export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  LogInput: { transaction?: SerializedTransaction } | undefined;
  BudgetCreation: { budget?: SerializedBudget } | undefined;
  BudgetInfo: { budget: SerializedBudget; title?: string };
  Account: undefined;
  UsernameAccount: undefined;
  EmailAccount: undefined;
  PasswordAccount: undefined;
  Currency: undefined;
  Notifications: undefined;
  Language: undefined;
  Appearance: undefined;
  ImportData: undefined;
  Categories: undefined;
  Subcategories: undefined;
  Wallets: undefined;
  Feedback: undefined;
  About: undefined;
};

/** Routes of the signed-out stack; none takes params. */
export type AuthStackParamList = {
  Auth: undefined;
  LogIn: undefined;
  SignUp: undefined;
  Welcome: undefined;
};

export type RootParamList = AppStackParamList & AuthStackParamList;

/** The routes of a param list that open without params. */
type OpenWithoutParams<List> = { [Route in keyof List]-?: undefined extends List[Route] ? Route : never }[keyof List];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;
// A notification press may open every signed-in route that opens without params but the add tab (a
// button, not a screen), and nothing else: these fail to compile until the destinations agree.
type _PressableDestinationsMatch = [
  Holds<Same<PressableTab, Exclude<OpenWithoutParams<MainTabParamList>, 'AddLog'>>>,
  Holds<Same<PressableStackRoute, OpenWithoutParams<AppStackParamList>>>,
];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` check route names and params everywhere.
    interface RootParamList extends AppStackParamList, AuthStackParamList {}
  }
}
