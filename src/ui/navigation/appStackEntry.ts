// On a phone the whole app is on the device: the signed-in stack loads with the rest.
export { AppStack } from './AppStack';
