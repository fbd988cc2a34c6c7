/**
 * Portuguese texts for reminders and milestone messages, with the same flat keys as the Dutch map.
 * The numbered keys hold alternative wordings of one message, while the milestones from the sixth
 * transaction on have a single text each. The texts are adapted, not only translated: the tip
 * about unplanned purchases speaks of R$ 25 a day where the Dutch one says € 5. No text takes a
 * value at run time.
 */
export default {
  'daily-reminder': 'Está na hora de adicionar as transações de hoje.',
  'weekly-reminder': 'Está na hora de adicionar as transações desta semana.',
  'on-reactivation-1': 'Não se esqueça de registrar suas transações.',
  'on-reactivation-2': 'Comece a economizar dinheiro agora com o Tavlo.',
  'on-signup-1': 'Registre sua primeira transação e comece a economizar agora mesmo.',
  'on-signup-2': 'Adicione sua primeira transação para começar a economizar dinheiro.',
  'on-first-transaction-1': 'Registre sua segunda transação e comece a economizar agora mesmo.',
  'on-first-transaction-2': 'Acompanhe seus gastos e descubra onde dá para melhorar.',
  'on-sixth-transaction': 'Crie suas próprias categorias para ter um controle melhor.',
  'on-tenth-transaction':
    'Dica: uma pessoa comum gasta R$ 25 por dia em compras não planejadas. Registre as suas para ver quanto você gasta!',
  'on-thirtieth-transaction': 'Dica: definir metas financeiras precisas aumenta em dez vezes suas chances de sucesso.',
  'on-fortieth-transaction': 'Dica: um investidor famoso ainda mora na casa que comprou em 1958 por 31.500 dólares.',
  'on-fiftieth-transaction': 'Dica: aprender a dizer não a gastos desnecessários deixa você mais forte.',
  'on-sixtieth-transaction': 'Dica: adiar recompensas traz mais satisfação a longo prazo.',
} as const;
