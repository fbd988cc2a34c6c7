import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { updateUser, useAppDispatch, useAppSelector } from '../../../../state';
import { useAnalytics, useSettings, useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { useGuardedAction } from '../components/useGuardedAction';
import { cleanExchangeRate, readExchangeRate, withExchange } from './exchangeRate';

/** The new main currency offered first: never the present one. */
export const defaultSelectedCurrency = (previous: string) => (previous === 'USD' ? 'EUR' : 'USD');

export function ViewModel() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const settings = useSettings();
  const exchanges = useAppSelector((state) => state.user.userObject.exchanges);
  const [previousCurrency] = useState(settings.currency);
  const [selectedCurrency, setSelectedCurrency] = useState(() => defaultSelectedCurrency(settings.currency));
  const [exchangeRate, setExchangeRate] = useState('');
  const save = useGuardedAction();
  const rate = readExchangeRate(exchangeRate);

  const handleExchangeRateChange = (text: string) => setExchangeRate(cleanExchangeRate(text));

  /** Stores the new main currency with its rate; resolves once the store holds them, throws on a failure. */
  const handleOnSave = async () => {
    if (rate === null) return;
    await dispatch(
      updateUser({
        settings: { ...settings, currency: selectedCurrency },
        exchanges: withExchange(exchanges, previousCurrency, selectedCurrency, rate),
      }),
    ).unwrap();
  };

  /** The confirmation's save: the sheet closes at once; the screen leaves only once the change is stored. */
  const onPressSave = (closeSheet: () => unknown) => {
    void closeSheet();
    void save.run(
      async () => {
        await handleOnSave();
        // Back to the tabs below: the currency screen leaves the stack.
        navigation.dispatch(StackActions.popTo('Main'));
        logEvent('Currency Continue Pressed', {
          'New Currency': selectedCurrency,
          'Previous Currency': previousCurrency,
        });
      },
      () => t(TRY_AGAIN),
    );
  };

  return {
    exchangeRate,
    hasText: exchangeRate.trim() !== '',
    canSave: rate !== null && !save.busy,
    previousCurrency,
    selectedCurrency,
    setSelectedCurrency,
    handleExchangeRateChange,
    handleOnSave,
    onPressSave,
    saving: save.busy,
    alertText: save.alertText,
    dismissAlert: save.dismissAlert,
    goBack: () => navigation.goBack(),
  };
}
