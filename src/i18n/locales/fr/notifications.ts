/**
 * Supplies the French notification texts as a flat list of fixed sentences addressed to the user
 * as "tu". The daily and weekly reminders differ in the period they name, the day or the week, so
 * they cannot stand in for each other. The sums are part of the wording: 31 500 is grouped with a
 * space in the French manner, and neither it nor the 5 € is converted when the user's currency
 * changes.
 */
export default {
  'daily-reminder': "C'est l'heure d'ajouter tes transactions du jour.",
  'weekly-reminder': "C'est le moment d'ajouter tes transactions de la semaine.",
  'on-reactivation-1': "N'oublie pas d'enregistrer tes transactions.",
  'on-reactivation-2': 'Commence à économiser dès maintenant avec Tavlo.',
  'on-signup-1': 'Enregistre ta première transaction et commence à économiser tout de suite.',
  'on-signup-2': "Ajoute ta première transaction pour commencer à mettre de l'argent de côté.",
  'on-first-transaction-1': 'Enregistre ta deuxième transaction et commence à économiser tout de suite.',
  'on-first-transaction-2': 'Suis tes dépenses et découvre ce que tu peux améliorer.',
  'on-sixth-transaction': 'Crée tes propres catégories pour un suivi encore plus précis.',
  'on-tenth-transaction':
    'Astuce : en moyenne, on dépense 5 € par jour en achats imprévus. Suis-les pour connaître ton propre chiffre !',
  'on-thirtieth-transaction':
    'Astuce : avec des objectifs financiers précis, tu as dix fois plus de chances de réussir.',
  'on-fortieth-transaction':
    "Astuce : un investisseur célèbre vit toujours dans la maison qu'il a achetée en 1958 pour 31 500 dollars.",
  'on-fiftieth-transaction': 'Astuce : apprendre à dire non aux dépenses inutiles, ça rend plus fort.',
  'on-sixtieth-transaction': 'Astuce : savoir attendre une récompense apporte plus de satisfaction sur le long terme.',
} as const;
