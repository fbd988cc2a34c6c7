import { useRef, useState } from 'react';
import { signIn, useAppDispatch } from '../../../../state';
import { useAnalytics, useNotifications } from '../../../hooks';
import { describeError } from '../failures';

const reason = (failure: unknown) => (failure instanceof Error ? describeError(failure) : failure);

// Continuing needs no navigation of its own: once signed in, the root view replaces the sign-in stack.
export function ViewModel() {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const { handleActivity, requestNotificationPermission } = useNotifications();
  const running = useRef(false);
  // From the press until the signed-in side replaces this screen: the steps and the entry take a moment.
  const [isLoading, setIsLoading] = useState(false);

  /**
   * Asks for notifications, schedules the sign-up nudges, then lets the person in. Reminders are a
   * courtesy: a refusal or a failure to schedule is logged and never keeps the person out of the app.
   */
  const handleOnPress = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await requestNotificationPermission();
    } catch (failure) {
      console.warn('Notification permission failed:', reason(failure));
    }
    try {
      await handleActivity.onUserSignUp();
    } catch (failure) {
      console.warn('Scheduling the sign-up notifications failed:', reason(failure));
    }
    logEvent('Tavlo Continue Pressed');
    void dispatch(signIn()).then((action) => {
      running.current = false;
      // Signed in, the screen goes away with the button still waiting; a failure lets the person press again.
      if (signIn.rejected.match(action)) setIsLoading(false);
    });
  };

  return { handleOnPress, isLoading };
}
