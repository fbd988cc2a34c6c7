import { TAKEN_EMAILS, validateEmail } from '../components/accountForms';
import { useAccountFieldForm } from '../components/useAccountFieldForm';

// Only the address kept in the user record changes; the one used to sign in stays.
export function useViewModel() {
  const { current, isValid, ...form } = useAccountFieldForm('email', {
    accepts: (text) => validateEmail(text.trim()),
    taken: TAKEN_EMAILS,
    onTaken: () => console.log('Email already exists. Please choose a different one.'),
  });
  return { ...form, currentEmail: current, isEmailValid: isValid };
}
