/**
 * Provides the Spanish settings texts under the same keys as the English ones. The categoryType
 * value follows "de", so it has to read well as a noun after that word: "gasto" gives "Nueva
 * categoría de gasto". The phone-default text speaks only of the phone's language, so the key does
 * not suit the appearance choice, which has its own phone-appearance. The import texts promise
 * that a date without a time counts as 00:00, the start of that day. They also ask for four
 * columns in the order amount, note, date, category, and their quoted column names match the
 * intro's words.
 */
export default {
  appearance: {
    'appearance-description': 'Usa la apariencia del teléfono por defecto',
    'dark-description': 'Usa siempre el modo oscuro',
    'dark-mode': 'Modo oscuro',
    'light-description': 'Usa siempre el modo claro',
    'light-mode': 'Modo claro',
    'phone-appearance': 'Apariencia del teléfono',
  },
  'phone-default': 'Idioma del teléfono',
  'daily-tracking': 'Recordatorio diario',
  'weekly-tracking': 'Recordatorio semanal',
  wallets: {
    'transfer-history': 'Historial de transferencias',
    'transfer-money': 'Transferir dinero',
  },
  exchange: {
    'exchange-rate': 'Tipo de cambio',
    'exchange-description':
      'Vas a cambiar de {{previous}} a {{selected}}. Todas tus transacciones pasarán a esta moneda, así que indica el tipo de cambio.',
    'exchange-save': 'Todas tus transacciones pasarán a {{currency}}.',
    'exchange-title': 'Cambiar moneda',
    'exchange-confirmation': 'Vas a cambiar de moneda.',
  },
  notifications: {
    'alarm-action': 'Ir a los ajustes de alarmas',
    'alarm-info': 'Para que tus notificaciones lleguen a tiempo, permite las alarmas en los ajustes de tu dispositivo.',
    'alarm-not-enabled': 'Puede que las notificaciones no lleguen a tiempo',
    'not-enabled': 'Las notificaciones están desactivadas',
    'not-enabled-description': 'Actívalas en los ajustes de tu dispositivo.',
  },
  language: {
    'language-action': 'Ir a los ajustes del dispositivo',
    'language-description':
      'La app usa el idioma de tu teléfono por defecto. Puedes cambiarlo en los ajustes de tu dispositivo.',
  },
  'add-category': 'Añadir categoría de {{categoryType}}',
  'add-category-name': 'Añade un nombre a la nueva categoría',
  'edit-category': 'Editar categoría',
  'new-category': 'Nueva categoría de {{categoryType}}',
  'add-subcategory': 'Añadir subcategoría',
  'edit-subcategory': 'Editar subcategoría',
  'new-subcategory': 'Nueva subcategoría',
  'import-data': {
    'first-step': "1. Los valores de la columna 'Importe' no deben llevar ningún símbolo de moneda.",
    header: 'Importar transacciones',
    intro: 'Empieza añadiendo un archivo CSV con 4 columnas: importe, nota, fecha y categoría.',
    'second-step':
      '2. Todas las fechas deben tener un mismo formato reconocible. Una fecha sin hora se toma como las 00:00.',
    'third-step':
      "3. Quita todas las comas de las columnas 'Nota' y 'Categoría', porque impedirían leer bien el archivo.",
  },
  about: {
    contact: 'Contacto',
    instagram: 'Instagram',
    policies: 'Políticas',
    'privacy-policy': 'Política de privacidad',
    social: 'Redes sociales',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Términos y condiciones',
    tiktok: 'TikTok',
    version: 'Versión',
  },
  'send-feedback': 'Envíanos peticiones de funciones, comentarios, ideas...',
  'invite-copied': 'Invitación copiada al portapapeles',
  'invite-refused': 'No se ha podido copiar ni compartir la invitación',
  'share-message': '¡Hola! Echa un vistazo a Tavlo, una app para gestionar tu dinero y planificar tu presupuesto.',
} as const;
