/**
 * Portuguese texts for the settings screens, with nested groups for larger topics and top-level
 * keys for single labels. Names in double braces are filled in at run time, so they must stay
 * untranslated and spelled as the caller passes them: `exchange-description` needs both `previous`
 * and `selected`, `exchange-save` needs `currency`, and the two category titles need
 * `categoryType`. With `previous` as EUR and `selected` as USD, the sentence reads "de EUR para
 * USD". The import steps carry their numbers inside the text, so reordering them means editing the
 * texts as well.
 */
export default {
  appearance: {
    'appearance-description': 'Usa a aparência do celular por padrão',
    'dark-description': 'Usa sempre o modo escuro',
    'dark-mode': 'Modo escuro',
    'light-description': 'Usa sempre o modo claro',
    'light-mode': 'Modo claro',
    'phone-appearance': 'Aparência do celular',
  },
  'phone-default': 'Idioma do celular',
  'daily-tracking': 'Lembrete diário',
  'weekly-tracking': 'Lembrete semanal',
  wallets: {
    'transfer-history': 'Histórico de transferências',
    'transfer-money': 'Transferir dinheiro',
  },
  exchange: {
    'exchange-rate': 'Taxa de câmbio',
    'exchange-description':
      'Você vai mudar de {{previous}} para {{selected}}. Todas as suas transações serão convertidas para essa moeda, então informe a taxa de câmbio.',
    'exchange-save': 'Todas as suas transações passarão para {{currency}}.',
    'exchange-title': 'Trocar moeda',
    'exchange-confirmation': 'Você vai trocar de moeda.',
  },
  notifications: {
    'alarm-action': 'Abrir as configurações de alarme',
    'alarm-info':
      'Para que suas notificações cheguem na hora certa, permita os alarmes nas configurações do seu dispositivo.',
    'alarm-not-enabled': 'As notificações podem não chegar na hora certa',
    'not-enabled': 'As notificações estão desativadas',
    'not-enabled-description': 'Ative-as nas configurações do seu dispositivo.',
  },
  language: {
    'language-action': 'Abrir as configurações do dispositivo',
    'language-description':
      'O app usa o idioma do seu celular por padrão. Você pode alterá-lo nas configurações do dispositivo.',
  },
  'add-category': 'Adicionar categoria de {{categoryType}}',
  'add-category-name': 'Dê um nome à nova categoria',
  'edit-category': 'Editar categoria',
  'new-category': 'Nova categoria de {{categoryType}}',
  'add-subcategory': 'Adicionar subcategoria',
  'edit-subcategory': 'Editar subcategoria',
  'new-subcategory': 'Nova subcategoria',
  'import-data': {
    'first-step': "1. Os valores da coluna 'Valor' não podem ter símbolos de moeda.",
    header: 'Importar transações',
    intro: 'Comece adicionando um arquivo CSV com 4 colunas: valor, nota, data e categoria.',
    'second-step': '2. Todas as datas devem seguir um mesmo formato reconhecível. Uma data sem horário fica às 00:00.',
    'third-step':
      "3. Remova todas as vírgulas das colunas 'Nota' e 'Categoria', pois elas atrapalhariam a leitura do arquivo.",
  },
  about: {
    contact: 'Contato',
    instagram: 'Instagram',
    policies: 'Políticas',
    'privacy-policy': 'Política de privacidade',
    social: 'Redes sociais',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Termos e condições',
    tiktok: 'TikTok',
    version: 'Versão',
  },
  'send-feedback': 'Envie pedidos de recursos, comentários, ideias...',
  'invite-copied': 'Convite copiado para a área de transferência',
  'invite-refused': 'Não foi possível copiar nem compartilhar o convite',
  'share-message': 'Oi! Conheça o Tavlo, um app para gerenciar seu dinheiro e planejar seu orçamento.',
} as const;
