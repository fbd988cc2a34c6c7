/**
 * Supplies the Italian notification texts, one complete sentence or tip per key and nothing to
 * interpolate. The reactivation, signup and first-transaction occasions each have two wordings,
 * while the later milestones have one, so a numbered suffix cannot be assumed for every occasion.
 * The constant assertion makes the entries read-only and keeps their exact strings as types. Both
 * sums are literal, with 31.500 using the point as thousands separator.
 */
export default {
  'daily-reminder': 'È ora di aggiungere le transazioni di oggi.',
  'weekly-reminder': 'È ora di aggiungere le transazioni di questa settimana.',
  'on-reactivation-1': 'Non dimenticare di registrare le tue transazioni.',
  'on-reactivation-2': 'Inizia subito a risparmiare con Tavlo.',
  'on-signup-1': 'Registra la tua prima transazione e inizia subito a risparmiare.',
  'on-signup-2': 'Aggiungi la tua prima transazione per iniziare a risparmiare.',
  'on-first-transaction-1': 'Registra la tua seconda transazione e inizia subito a risparmiare.',
  'on-first-transaction-2': "Tieni d'occhio le tue spese e scopri dove puoi migliorare.",
  'on-sixth-transaction': 'Crea le tue categorie personali per tenere traccia di tutto al meglio.',
  'on-tenth-transaction':
    'Consiglio: una persona media spende 5 euro al giorno in acquisti non programmati. Registrali per scoprire quanto spendi tu!',
  'on-thirtieth-transaction':
    'Consiglio: fissare obiettivi finanziari precisi rende il successo dieci volte più probabile.',
  'on-fortieth-transaction':
    'Consiglio: un famoso investitore vive ancora nella casa che ha comprato nel 1958 per 31.500 dollari.',
  'on-fiftieth-transaction': 'Consiglio: imparare a dire di no alle spese inutili ti rende più forte.',
  'on-sixtieth-transaction': 'Consiglio: rimandare le ricompense dà più soddisfazione nel lungo periodo.',
} as const;
