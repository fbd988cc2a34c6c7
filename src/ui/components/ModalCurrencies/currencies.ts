/** One currency the app offers: its ISO 4217 code and an English display name (never translated). */
export interface CurrencyEntry {
  /**
   * The row's identity: the picker uses it as the list key, compares it with the chosen code and
   * hands it to setCurrency. It must be unique in the table, or two rows would share a key and
   * both be checked.
   */
  abbreviation: string;
  /**
   * Display text only; the picker never looks a currency up by it. The picker's test does find a
   * row by "United Kingdom Pound", so rewording that name means changing the test as well.
   */
  currency: string;
}

/** The app's fixed list of currencies, in the order the picker shows them. */
export const currencies: readonly CurrencyEntry[] = Object.freeze(
  (
    [
      ['USD', 'United States Dollar'],
      ['EUR', 'Euro'],
      ['GBP', 'United Kingdom Pound'],
      ['CHF', 'Switzerland Franc'],
      ['CAD', 'Canada Dollar'],
      ['AUD', 'Australia Dollar'],
      ['THB', 'Thai Baht'],
      ['INR', 'India Rupee'],
      ['TWD', 'Taiwan Dollar'],
      ['MYR', 'Malaysia Ringgit'],
      ['DKK', 'Denmark Krone'],
      ['NZD', 'New Zealand Dollar'],
      ['PLN', 'Poland Zloty'],
      ['NOK', 'Norway Krone'],
      ['IDR', 'Indonesia Rupiah'],
      ['TRY', 'Turkish lira'],
      ['ZAR', 'South Africa Rand'],
      ['BRL', 'Brazil Real'],
      ['CNY', 'China Yuan Renminbi'],
      ['UAH', 'Ukraine Hryvnia'],
      ['PHP', 'Philippines Peso'],
      ['SEK', 'Sweden Krona'],
      ['BGN', 'Bulgaria Lev'],
      ['EGP', 'Egypt Pound'],
      ['HKD', 'Hong Kong Dollar'],
      ['HUF', 'Hungary Forint'],
      ['JPY', 'Japan Yen'],
      ['KRW', 'South Korea Won'],
      ['MXN', 'Mexico Peso'],
      ['RON', 'Romania Leu'],
      ['SGD', 'Singapore Dollar'],
      ['CZK', 'Czech Republic Koruna'],
      ['AED', 'United Arab Emirates Dirham'],
      ['ARS', 'Argentina Peso'],
      ['AZN', 'Azerbaijan New Manat'],
      ['ALL', 'Albania Lek'],
      ['BAM', 'Bosnia and Herzegovina Convertible Marka'],
      ['BDT', 'Bangladeshi Taka'],
      ['BND', 'Brunei Darussalam Dollar'],
      ['COP', 'Colombia Peso'],
      ['GEL', 'Georgian Lari'],
      ['HRK', 'Croatia Kuna'],
      ['ILS', 'Israel Shekel'],
      ['ISK', 'Iceland Krona'],
      ['KWD', 'Kuwaiti Dinar'],
      ['LKR', 'Sri Lanka Rupee'],
      ['MAD', 'Moroccan dirham'],
      ['MKD', 'Macedonia Denar'],
      ['MUR', 'Mauritius Rupee'],
      ['PEN', 'Peru Sol'],
      ['PKR', 'Pakistan Rupee'],
      ['QAR', 'Qatar Riyal'],
      ['RSD', 'Serbia Dinar'],
      ['SAR', 'Saudi Arabia Riyal'],
      ['VND', 'Viet Nam Dong'],
    ] as const
  ).map(([abbreviation, currency]) => Object.freeze({ abbreviation, currency })),
);

/** The table's rows less those whose code is in `filterOut`, in table order. */
export function offeredCurrencies(filterOut: readonly string[] = []): CurrencyEntry[] {
  // The result is a new array on each call, so reordering it leaves the table alone, but its
  // entries are the table's own frozen objects. Codes are compared exactly: ['EUR'] leaves 54 of
  // the 55 rows, while ['eur'] or an unknown code leaves all 55.
  return currencies.filter((entry) => !filterOut.includes(entry.abbreviation));
}
