// On a phone the whole app is on the device: the signed-in stack loads with the rest. (Same extension
// as the web file: the bundler tries both suffixes of one extension before the next extension.)
export { AppStack } from './AppStack';
