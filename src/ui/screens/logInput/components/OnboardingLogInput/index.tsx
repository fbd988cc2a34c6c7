import { Screen1, Screen2, Screen3, Screen4, Screen5, Screen6 } from './steps';
import { ViewModel } from './ViewModel';

const STEPS = [Screen1, Screen2, Screen3, Screen4, Screen5];

/** The first-use tour over the entry screen, one step at a time, while the person's flag is set. */
export function OnboardingLogInput() {
  const { screenNumber, activeOnboarding, isLoading, onPress } = ViewModel();
  if (!activeOnboarding) return null;
  const Step = STEPS[screenNumber - 1];
  return Step ? <Step onPress={onPress} /> : <Screen6 isLoading={isLoading} onPress={onPress} />;
}
