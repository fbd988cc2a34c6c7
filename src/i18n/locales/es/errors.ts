/**
 * Holds the Spanish error and status texts under the same key paths as the English ones, so one
 * lookup works in either language. Three messages cover changes made on the device:
 * saved-on-device says that sending is still to come, unsent-changes asks for another try once
 * online, and change-refused reports that the database rejected a change and that it was undone.
 * The last must not be worded as a delay, since the change is gone by then.
 */
export default {
  transaction: {
    category: 'La categoría es obligatoria',
    'invitation-amount': 'El importe de la invitación debe ser positivo',
    'invitation-too-large': 'La invitación no puede ser mayor que el gasto',
    'invitation-not-allowed': "No puedes invitar si la categoría es 'Deudores'",
    'subcategory-no-category': 'Elige antes una categoría',
    subcategory: 'La subcategoría es obligatoria',
    value: 'El importe debe ser positivo',
    wallet: 'Tienes que elegir una cartera',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Esa dirección de correo ya está en uso.',
      'auth/invalid-email': 'Esa dirección de correo no es válida.',
      'auth/user-not-found': 'Esta dirección de correo no está registrada.',
      'auth/wrong-password': 'Contraseña incorrecta.',
      'auth/weak-password': 'La contraseña es demasiado débil.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Para eliminar tu cuenta, cierra sesión, vuelve a iniciarla e inténtalo de nuevo.',
    'account-left': 'Tus datos se han eliminado, pero tu cuenta no. Vuelve a intentarlo para terminar.',
  },
  'sign-in-again': 'Por tu seguridad, cierra sesión, vuelve a iniciarla e inténtalo de nuevo.',
  'try-again': 'Algo ha salido mal. Inténtalo de nuevo más tarde.',
  'change-refused': 'La base de datos ha rechazado un cambio guardado en este dispositivo y se ha deshecho.',
  'saved-on-device': 'Guardado en este dispositivo. Se enviará cuando el dispositivo vuelva a estar en línea.',
  'unsent-changes':
    'Algunos cambios aún no se han enviado. Inténtalo de nuevo cuando el dispositivo vuelva a estar en línea.',
} as const;
