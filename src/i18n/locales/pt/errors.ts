/**
 * Portuguese texts for error messages, under the same nested keys as the Dutch ones, so a key
 * renamed here must be renamed there too. Form errors sit under `transaction`, Firebase Auth codes
 * under `provider`, and messages that fit more than one situation at the top level. The category
 * name quoted in `invitation-not-allowed` is plain text, not a placeholder, so it does not follow
 * a change of that name elsewhere. Texts that contain single quotes are written in double quotes.
 */
export default {
  transaction: {
    category: 'A categoria é obrigatória',
    'invitation-amount': 'O valor do convite deve ser positivo',
    'invitation-too-large': 'O convite não pode ser maior do que a despesa',
    'invitation-not-allowed': "Não é possível convidar quando a categoria é 'Devedores'",
    'subcategory-no-category': 'Escolha uma categoria antes',
    subcategory: 'A subcategoria é obrigatória',
    value: 'O valor deve ser positivo',
    wallet: 'Selecione uma carteira',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Esse endereço de e-mail já está em uso.',
      'auth/invalid-email': 'Esse endereço de e-mail é inválido.',
      'auth/user-not-found': 'Este endereço de e-mail não está cadastrado.',
      'auth/wrong-password': 'Senha incorreta.',
      'auth/weak-password': 'A senha é muito fraca.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Para excluir sua conta, termine a sessão, entre novamente e tente outra vez.',
    'account-left': 'Seus dados foram excluídos, mas sua conta não. Tente novamente para concluir.',
  },
  'sign-in-again': 'Por segurança, termine a sessão, entre novamente e tente outra vez.',
  'try-again': 'Algo deu errado. Tente novamente mais tarde.',
  'change-refused': 'Uma alteração salva neste dispositivo foi recusada pelo banco de dados e desfeita.',
  'saved-on-device': 'Salvo neste dispositivo. Será enviado quando o dispositivo voltar a ficar online.',
  'unsent-changes':
    'Algumas alterações ainda não foram enviadas. Tente novamente quando o dispositivo voltar a ficar online.',
} as const;
