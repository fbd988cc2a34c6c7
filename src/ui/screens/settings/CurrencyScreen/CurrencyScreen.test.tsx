/*
 * Checks the currency change from the text helpers up to the whole screen. The first two groups
 * call the rate and exchange map functions directly. The last group renders the screen through the
 * shared settings helper with a seeded user, types a rate, confirms it, and then looks at the use
 * case runs, the store and the logged events. Saving takes two presses there: the screen's button
 * opens the confirmation, and the sheet's chip starts the change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addExchanges, type ExchangeSource } from '../../../../utils/exchange';
import { renderSettings, userWith } from '../testing/renderSettings';
import { cleanExchangeRate, readExchangeRate, withExchange } from './exchangeRate';
import { CurrencyScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the mock with its own require. The
// __esModule flag keeps default and named imports working.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

describe('rate text', () => {
  // Each row holds the typed text, the text shown and the rate read. For '1,2,3' the commas become
  // points, '1' stays as the whole part, and '2' and '3' are joined after the first point, giving
  // '1.23'. The whole part of '123456789012.5' is cut from twelve digits to eleven.
  it.each([
    ['1,5', '1.5', 1.5],
    ['-2', '2', 2],
    ['1.2.3', '1.23', 1.23],
    ['1,2,3', '1.23', 1.23],
    ['1.', '1.', 1],
    ['.5', '.5', 0.5],
    ['123456789012.5', '12345678901.5', 12345678901.5],
    ['007', '007', 7],
    ['1.08543', '1.08543', 1.08543],
    ['abc $ 3 €', '3', 3],
    [' 1 000,5 ', '1000.5', 1000.5],
    ['0', '0', null],
    ['0.00', '0.00', null],
    ['.', '.', null],
    [',,', '.', null],
    ['', '', null],
  ])('%j shows as %j and reads %p', (typed, shown, rate) => {
    expect(cleanExchangeRate(typed)).toBe(shown);
    // The rate is read from the cleaned text, as the view model does, not from the typed one.
    expect(readExchangeRate(shown)).toBe(rate);
  });
});

describe('exchange map', () => {
  it('EUR→USD, USD→EUR and EUR→USD again keep both pairs and replace the repeated one', () => {
    // A user may hold no map yet; spreading undefined adds nothing, so the result has just the new
    // pair.
    let map = withExchange(undefined, 'EUR', 'USD', 1.1);
    map = withExchange(map, 'USD', 'EUR', 0.9);
    expect(map).toEqual({ 'EUR-USD': 1.1, 'USD-EUR': 0.9 });
    expect(withExchange(map, 'EUR', 'USD', 1.2)).toEqual({ 'EUR-USD': 1.2, 'USD-EUR': 0.9 });
  });

  // The map holds EUR-USD and USD-GBP but no EUR-GBP. Rates are not chained, so the euro amount
  // gets no value, while 10 dollars become 10 × 0.8 = 8 pounds.
  it('converts by direct pairs only: after EUR→USD→GBP a euro amount stays unconverted', () => {
    const map = withExchange(withExchange({}, 'EUR', 'USD', 1.1), 'USD', 'GBP', 0.8);
    const [euro, dollar] = addExchanges<ExchangeSource>(
      [
        { amount: 10, currency: 'EUR' },
        { amount: 10, currency: 'USD' },
      ],
      'GBP',
      map,
    );
    expect(euro.exchangeAmount).toBeUndefined();
    expect(dollar.exchangeAmount).toBe(8);
  });
});

async function renderCurrency(currency = 'EUR', exchanges = {}) {
  return renderSettings(CurrencyScreen, {
    route: 'Currency',
    seed: { user: userWith({ currency, theme: 'dark', language: 'es', locale: 'es' }, exchanges) },
  });
}

// The screen's own button comes first; the confirmation sheet's chip after it.
const save = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('currency screen', () => {
  it.each([
    ['EUR', 'USD'],
    ['USD', 'EUR'],
  ])('from %s offers %s first', async (from, offered) => {
    await renderCurrency(from);
    expect(screen.getByText(`All your transaction will change to ${offered}.`)).toBeTruthy();
  });

  it.each(['0', '0,00', '.', ',,'])('a rate of %j keeps the button disabled', async (typed) => {
    await renderCurrency();
    fireEvent.changeText(screen.getByLabelText('Exchange Rate'), typed);
    // '0,00' is cleaned to '0.00' and ',,' to '.'; both read as null, which is what keeps saving
    // off.
    expect(save().props.accessibilityState?.disabled).toBe(true);
  });

  it('confirming stores the settings with the new code and the added pair, then leaves and logs', async () => {
    const app = await renderCurrency('EUR', { 'GBP-EUR': 1.17 });
    fireEvent.changeText(screen.getByLabelText('Exchange Rate'), '1,1');
    fireEvent.press(save());
    // The sheet's chip is the last 'Save' in the tree, hence the lookup from the end.
    fireEvent.press(screen.getAllByText('Save').at(-1)!);
    // The screen leaves only after the store holds the change, so waiting for the main screen
    // makes the checks below run late enough.
    await screen.findByText('Main screen');
    const update = app.fake.runs.find((run) => run.id === 'UpdateUserUseCase');
    expect(update?.params).toEqual({
      user: {
        settings: { currency: 'USD', theme: 'dark', language: 'en', locale: 'en-US' },
        exchanges: { 'GBP-EUR': 1.17, 'EUR-USD': 1.1 },
      },
    });
    expect(app.store.getState().user.userObject.settings.currency).toBe('USD');
    expect(app.events).toEqual([['Currency Continue Pressed', { 'New Currency': 'USD', 'Previous Currency': 'EUR' }]]);
  });

  it('a failed change is told, keeps the typed rate and the screen, and logs nothing', async () => {
    const app = await renderCurrency();
    // The rejected update makes unwrap throw, so neither the navigation nor the logging after it
    // runs.
    app.fake.failWhen('UpdateUserUseCase', new Error('offline'));
    fireEvent.changeText(screen.getByLabelText('Exchange Rate'), '1.1');
    fireEvent.press(save());
    fireEvent.press(screen.getAllByText('Save').at(-1)!);
    await screen.findByText('Something went wrong. Please try again later.');
    expect(screen.getByLabelText('Exchange Rate').props.value).toBe('1.1');
    expect(app.store.getState().user.userObject.settings.currency).toBe('EUR');
    expect(app.events).toEqual([]);
  });

  it('the picker leaves the present currency out and a pick changes the selection', async () => {
    await renderCurrency('EUR');
    // The present currency is filtered out of the picker's rows, so its full name is nowhere on
    // the screen.
    expect(screen.queryByText('Euro')).toBeNull();
    fireEvent.press(screen.getByText('GBP'));
    await waitFor(() => expect(screen.getByText('All your transaction will change to GBP.')).toBeTruthy());
  });
});
