/**
 * Supplies the German notification texts as one flat group of complete sentences, with no
 * placeholders to fill. Keys ending in -1 and -2 hold alternative wordings for one occasion;
 * i18next marks plurals with an underscore, so the hyphenated number is simply part of the key.
 * Amounts are fixed text and follow no currency setting: 31.500 uses the German thousands point
 * and means thirty-one thousand five hundred.
 */
export default {
  'daily-reminder': 'Zeit, deine Buchungen von heute einzutragen.',
  'weekly-reminder': 'Zeit, deine Buchungen dieser Woche einzutragen.',
  'on-reactivation-1': 'Vergiss nicht, deine Buchungen einzutragen.',
  'on-reactivation-2': 'Fang jetzt an, mit Tavlo Geld zu sparen.',
  'on-signup-1': 'Trag deine erste Buchung ein und fang gleich an zu sparen.',
  'on-signup-2': 'Füge deine erste Buchung hinzu, um Geld zu sparen.',
  'on-first-transaction-1': 'Trag deine zweite Buchung ein und fang gleich an zu sparen.',
  'on-first-transaction-2': 'Behalte deine Ausgaben im Blick und finde heraus, wo du noch sparen kannst.',
  'on-sixth-transaction': 'Erstelle eigene Kategorien, um noch genauer den Überblick zu behalten.',
  'on-tenth-transaction':
    'Tipp: Im Schnitt gibt man 5 € am Tag für ungeplante Käufe aus. Erfasse sie und sieh, wie viel es bei dir ist!',
  'on-thirtieth-transaction':
    'Tipp: Wer sich genaue finanzielle Ziele setzt, hat zehnmal so gute Chancen, sie zu erreichen.',
  'on-fortieth-transaction':
    'Tipp: Ein bekannter Investor wohnt noch heute in dem Haus, das er 1958 für 31.500 Dollar gekauft hat.',
  'on-fiftieth-transaction': 'Tipp: Wer lernt, Nein zu unnötigen Ausgaben zu sagen, wird stärker.',
  'on-sixtieth-transaction': 'Tipp: Wer Belohnungen aufschiebt, ist auf lange Sicht zufriedener.',
} as const;
