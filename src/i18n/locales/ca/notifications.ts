/**
 * Supplies the Catalan notification texts as one flat list, looked up by notification id as
 * "notifications:" plus the id. An id and its key must match exactly: a key absent here falls back
 * to the English text, and one absent there too would show the bare id to the user. The texts take
 * no placeholders, so they can be scheduled without passing any values.
 */
export default {
  'daily-reminder': "És hora d'afegir les transaccions d'avui.",
  'weekly-reminder': "És hora d'afegir les transaccions d'aquesta setmana.",
  'on-reactivation-1': "No t'oblidis de registrar les teves transaccions.",
  'on-reactivation-2': 'Comença a estalviar diners ara mateix amb Tavlo.',
  'on-signup-1': "Registra la teva primera transacció i comença a estalviar des d'ara.",
  'on-signup-2': 'Afegeix la teva primera transacció per començar a estalviar diners.',
  'on-first-transaction-1': "Registra la teva segona transacció i comença a estalviar des d'ara.",
  'on-first-transaction-2': 'Segueix de prop les teves despeses i descobreix on pots millorar.',
  'on-sixth-transaction': 'Crea les teves pròpies categories per portar un control millor.',
  'on-tenth-transaction':
    'Consell: una persona mitjana gasta 5 € al dia en compres no planificades. Registra-les per veure quant gastes tu!',
  'on-thirtieth-transaction':
    "Consell: fixar-te objectius financers precisos multiplica per deu les teves possibilitats d'èxit.",
  'on-fortieth-transaction':
    'Consell: un inversor conegut encara viu a la casa que va comprar el 1958 per 31.500 dòlars.',
  'on-fiftieth-transaction': 'Consell: aprendre a dir que no a les despeses innecessàries et dona força.',
  'on-sixtieth-transaction': 'Consell: ajornar les recompenses dona més satisfacció a la llarga.',
} as const;
