import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AuthScreen, LogInScreen, SignUpScreen, WelcomeScreen } from '../screens/auth';
import { dropPendingDestination } from './navigationRef';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out side: the way in, the e-mail screens and the welcome step after a new account. */
export function AuthStack() {
  useEffect(dropPendingDestination, []);
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Stack.Screen component={AuthScreen} name="Auth" />
      <Stack.Screen component={LogInScreen} name="LogIn" />
      <Stack.Screen component={SignUpScreen} name="SignUp" />
      <Stack.Screen component={WelcomeScreen} name="Welcome" />
    </Stack.Navigator>
  );
}
