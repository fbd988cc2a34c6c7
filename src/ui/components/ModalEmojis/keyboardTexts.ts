import type { ComponentProps } from 'react';
import { de, en, es, fr, it, pt, type EmojiKeyboard } from 'rn-emoji-keyboard';

type KeyboardTexts = NonNullable<ComponentProps<typeof EmojiKeyboard>['translation']>;

// The keyboard ships no Catalan or Dutch texts; these two are ours.
const ca: KeyboardTexts = {
  recently_used: 'Usats recentment',
  smileys_emotion: 'Emoticones i emocions',
  people_body: 'Persones i cos',
  animals_nature: 'Animals i natura',
  food_drink: 'Menjar i beguda',
  travel_places: 'Viatges i llocs',
  activities: 'Activitats',
  objects: 'Objectes',
  symbols: 'Símbols',
  flags: 'Banderes',
  search: 'Cerca',
};

const nl: KeyboardTexts = {
  recently_used: 'Recent gebruikt',
  smileys_emotion: 'Smileys en emoties',
  people_body: 'Mensen en lichaam',
  animals_nature: 'Dieren en natuur',
  food_drink: 'Eten en drinken',
  travel_places: 'Reizen en plaatsen',
  activities: 'Activiteiten',
  objects: 'Objecten',
  symbols: 'Symbolen',
  flags: 'Vlaggen',
  search: 'Zoeken',
};

const BY_LANGUAGE: Record<string, KeyboardTexts> = { ca, de, en, es, fr, it, nl, pt };

/** The keyboard's own texts in the app's language when it is one of the eight, else in English. */
export function keyboardTexts(language: string | undefined): KeyboardTexts {
  return BY_LANGUAGE[language ?? ''] ?? en;
}
