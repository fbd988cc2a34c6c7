/**
 * Provides the German texts for settings, from appearance and currency change to data import and
 * contact entries. Names in double braces are filled by i18next at lookup and must stay spelled as
 * they are, whatever the language: with previous "Euro" and selected "Dollar",
 * exchange-description begins "Du wechselst von Euro zu Dollar". The categoryType value stands in
 * parentheses, so it needs no grammatical agreement with the sentence: "Ausgaben" gives "Neue
 * Kategorie (Ausgaben)". The import steps carry their numbers inside the text, so changing their
 * order means editing the strings too. Object order has no effect on lookup.
 */
export default {
  appearance: {
    'appearance-description': 'Übernimmt die Darstellung deines Handys',
    'dark-description': 'Immer im dunklen Modus',
    'dark-mode': 'Dunkler Modus',
    'light-description': 'Immer im hellen Modus',
    'light-mode': 'Heller Modus',
    'phone-appearance': 'Wie am Handy',
  },
  'phone-default': 'Sprache des Handys',
  'daily-tracking': 'Tägliche Erinnerung',
  'weekly-tracking': 'Wöchentliche Erinnerung',
  wallets: {
    'transfer-history': 'Umbuchungen',
    'transfer-money': 'Geld umbuchen',
  },
  exchange: {
    'exchange-rate': 'Wechselkurs',
    'exchange-description':
      'Du wechselst von {{previous}} zu {{selected}}. Alle deine Buchungen werden in diese Währung umgerechnet. Gib bitte den Wechselkurs an.',
    'exchange-save': 'Alle deine Buchungen werden in {{currency}} umgerechnet.',
    'exchange-title': 'Währung wechseln',
    'exchange-confirmation': 'Du bist dabei, die Währung zu wechseln.',
  },
  notifications: {
    'alarm-action': 'Zu den Alarm-Einstellungen',
    'alarm-info':
      'Damit deine Benachrichtigungen pünktlich ankommen, erlaube bitte in den Geräteeinstellungen Alarme und Erinnerungen.',
    'alarm-not-enabled': 'Benachrichtigungen kommen eventuell nicht pünktlich an',
    'not-enabled': 'Benachrichtigungen sind deaktiviert',
    'not-enabled-description': 'Du kannst sie in den Geräteeinstellungen aktivieren.',
  },
  language: {
    'language-action': 'Zu den Geräteeinstellungen',
    'language-description':
      'Die App verwendet die Sprache deines Handys. Ändern kannst du sie in den Geräteeinstellungen.',
  },
  'add-category': 'Kategorie hinzufügen ({{categoryType}})',
  'add-category-name': 'Name der neuen Kategorie',
  'edit-category': 'Kategorie bearbeiten',
  'new-category': 'Neue Kategorie ({{categoryType}})',
  'add-subcategory': 'Unterkategorie hinzufügen',
  'edit-subcategory': 'Unterkategorie bearbeiten',
  'new-subcategory': 'Neue Unterkategorie',
  'import-data': {
    'first-step': '1. Die Werte der Spalte „Betrag“ dürfen keine Währungssymbole enthalten.',
    header: 'Buchungen importieren',
    intro: 'Füge zuerst eine CSV-Datei mit 4 Spalten hinzu: Betrag, Notiz, Datum und Kategorie.',
    'second-step':
      '2. Alle Datumsangaben brauchen dasselbe, eindeutig erkennbare Format. Ein Datum ohne Uhrzeit gilt als 0:00 Uhr.',
    'third-step':
      '3. Entferne alle Kommas aus den Spalten „Notiz“ und „Kategorie“, denn Kommas stören das Einlesen der Datei.',
  },
  about: {
    contact: 'Kontakt',
    instagram: 'Instagram',
    policies: 'Rechtliches',
    'privacy-policy': 'Datenschutzerklärung',
    social: 'Social Media',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Nutzungsbedingungen',
    tiktok: 'TikTok',
    version: 'Version',
  },
  'send-feedback': 'Schick uns Funktionswünsche, Feedback, Ideen …',
  'invite-copied': 'Einladung in die Zwischenablage kopiert',
  'invite-refused': 'Die Einladung konnte weder kopiert noch geteilt werden',
  'share-message': 'Hi! Schau dir mal Tavlo an – eine App, mit der du dein Geld verwaltest und dein Budget planst.',
} as const;
