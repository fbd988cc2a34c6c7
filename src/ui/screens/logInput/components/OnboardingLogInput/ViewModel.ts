import { useState } from 'react';
import { updateUser, useAppDispatch, useAppSelector } from '../../../../../state';
import { tellFailure } from '../../../../components/FailureAlert';
import { useAnalytics } from '../../../../hooks';

export const LAST_STEP = 6;

/** The event of each step's button, logged as the person leaves steps 1 to 5. */
export const STEP_EVENTS = [
  'Expense Got It Pressed',
  'Wallet Got It Pressed',
  'Category Got It Pressed',
  'Subcategory Got It Pressed',
  'Date Got It Pressed',
] as const;

export function ViewModel() {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const user = useAppSelector((state) => state.user);
  const [screenNumber, setScreenNumber] = useState(1);

  // The store starts with a stand-in record whose flag is set for everyone: only the person's own
  // loaded record (it has an id) says whether the tour is still to be shown.
  const activeOnboarding = user.userObject.id !== '' && user.userObject.onboarding === true;
  const isLoading = user.status === 'loading';

  const onPress = () => {
    if (screenNumber < LAST_STEP) {
      setScreenNumber(Math.min(screenNumber + 1, LAST_STEP));
      logEvent(STEP_EVENTS[screenNumber - 1]);
      return;
    }
    // Not awaited: the spinner holds the button while the user part is busy.
    void dispatch(updateUser({ onboarding: false })).then((outcome) => {
      if (updateUser.rejected.match(outcome)) tellFailure();
    });
    logEvent('Advanced Got It Pressed');
  };

  return {
    screenNumber,
    activeOnboarding,
    isLoading,
    onPress,
  };
}
