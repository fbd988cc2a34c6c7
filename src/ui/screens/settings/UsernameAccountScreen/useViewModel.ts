/*
 * Configures the shared account-field form for the username with its length rule, its taken names
 * and the time the taken message stays.
 */
import { isUsernameLongEnough, TAKEN_USERNAMES } from '../components/accountForms';
import { useAccountFieldForm } from '../components/useAccountFieldForm';

export const TAKEN_MESSAGE_MS = 1000;

export function useViewModel() {
  // isValid is picked out so that the spread below does not hand it on to the screen.
  const {
    current,
    isValid: _long,
    ...form
  } = useAccountFieldForm('username', {
    accepts: isUsernameLongEnough,
    taken: TAKEN_USERNAMES,
    takenShownFor: TAKEN_MESSAGE_MS,
  });
  return { ...form, currentUsername: current };
}
