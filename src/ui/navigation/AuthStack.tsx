import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CustomText, TabContent } from '../components';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Stand-ins until the sign-in screens land: each shows only the product's name.
function SignInStandIn() {
  return (
    <TabContent>
      <CustomText style={{ fontSize: 60, lineHeight: 60 }}>TAVLO</CustomText>
    </TabContent>
  );
}

/** The signed-out side: the way in, the e-mail screens and the welcome step after a new account. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Stack.Screen component={SignInStandIn} name="Auth" />
      <Stack.Screen component={SignInStandIn} name="LogIn" />
      <Stack.Screen component={SignInStandIn} name="SignUp" />
      <Stack.Screen component={SignInStandIn} name="Welcome" />
    </Stack.Navigator>
  );
}
