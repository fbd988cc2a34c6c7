/**
 * Supplies the Spanish notification texts, each a finished sentence that needs no values at
 * lookup. The transaction keys name the one already reached, not the one asked for:
 * on-first-transaction-1 invites the user to record the second. The milestones are the first,
 * sixth, tenth, thirtieth, fortieth, fiftieth and sixtieth, with no text for a twentieth. The
 * daily purchase tip speaks of 5 dollars here, whereas the German text says euros.
 */
export default {
  'daily-reminder': 'Es hora de añadir las transacciones de hoy.',
  'weekly-reminder': 'Es hora de añadir las transacciones de esta semana.',
  'on-reactivation-1': 'No olvides registrar tus transacciones.',
  'on-reactivation-2': 'Empieza a ahorrar dinero hoy mismo con Tavlo.',
  'on-signup-1': 'Registra tu primera transacción y empieza a ahorrar desde ya.',
  'on-signup-2': 'Añade tu primera transacción para empezar a ahorrar dinero.',
  'on-first-transaction-1': 'Registra tu segunda transacción y empieza a ahorrar desde ya.',
  'on-first-transaction-2': 'Sigue de cerca tus gastos y descubre dónde puedes mejorar.',
  'on-sixth-transaction': 'Crea tus propias categorías para llevar un mejor control.',
  'on-tenth-transaction':
    'Consejo: una persona media gasta 5 dólares al día en compras no planificadas. ¡Regístralas para ver cuánto gastas tú!',
  'on-thirtieth-transaction':
    'Consejo: fijarte metas financieras precisas multiplica por diez tus probabilidades de éxito.',
  'on-fortieth-transaction': 'Consejo: un conocido inversor aún vive en la casa que compró en 1958 por 31.500 dólares.',
  'on-fiftieth-transaction': 'Consejo: aprender a decir no a los gastos innecesarios te hace más fuerte.',
  'on-sixtieth-transaction': 'Consejo: aplazar las recompensas da más satisfacción a largo plazo.',
} as const;
