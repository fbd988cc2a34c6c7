/**
 * Dutch texts for reminders and for messages tied to moments such as signing up or reaching a
 * number of transactions. The map is flat and every text is complete, with no placeholder to fill
 * in. Keys that end in `-1` and `-2` are two wordings for one moment, so both belong together when
 * one changes. Sums are local: the tip about unplanned purchases says € 5 here.
 */
export default {
  'daily-reminder': 'Tijd om je transacties van vandaag toe te voegen.',
  'weekly-reminder': 'Tijd om je transacties van deze week toe te voegen.',
  'on-reactivation-1': 'Vergeet niet je transacties bij te houden.',
  'on-reactivation-2': 'Begin nu met sparen met Tavlo.',
  'on-signup-1': 'Leg je eerste transactie vast en begin meteen met sparen.',
  'on-signup-2': 'Voeg je eerste transactie toe en begin met geld sparen.',
  'on-first-transaction-1': 'Leg je tweede transactie vast en begin meteen met sparen.',
  'on-first-transaction-2': 'Volg je uitgaven en ontdek waar het beter kan.',
  'on-sixth-transaction': 'Maak je eigen categorieën aan voor een nog beter overzicht.',
  'on-tenth-transaction':
    'Tip: gemiddeld geeft iemand € 5 per dag uit aan ongeplande aankopen. Houd ze bij en ontdek hoeveel het bij jou is!',
  'on-thirtieth-transaction': 'Tip: met precieze financiële doelen is je kans op succes tien keer zo groot.',
  'on-fortieth-transaction':
    'Tip: een bekende belegger woont nog steeds in het huis dat hij in 1958 kocht voor 31.500 dollar.',
  'on-fiftieth-transaction': 'Tip: leren nee te zeggen tegen onnodige uitgaven maakt je sterker.',
  'on-sixtieth-transaction': 'Tip: wie beloningen uitstelt, is op de lange termijn tevredener.',
} as const;
