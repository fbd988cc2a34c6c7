// Starting icons for new wallets, categories, subcategories and debtors.
const EMOJIS = [
  '🍎', '🍕', '🍔', '☕', '🍺', '🛒', '🏠', '🚗', '🚌', '✈️', '🚲', '⛽', '💡', '📱', '💻', '🎮',
  '🎬', '🎵', '📚', '🎓', '💊', '🏥', '🏋️', '⚽', '👕', '👟', '💄', '🎁', '🐶', '🐱', '🌱', '🌍',
  '💰', '💵', '💳', '🏦', '📈', '🧾', '🔧', '🧸', '🎨', '🏖️', '🎉', '❤️', '⭐', '🔥', '🌈', '🍀',
] as const;

/** A uniformly drawn emoji. Not a secret, so the ordinary random source does. */
export function getRandomEmoji(): string {
  return EMOJIS[Math.floor(Math.random() * EMOJIS.length)];
}
