// The languages whose folders exist, one line each. A new language's folder copies the layout of
// ./en (one file per namespace plus index.ts) and is added here; English answers every key the
// others lack.
export { default as en } from './en';
export { default as es } from './es';
export { default as de } from './de';
export { default as pt } from './pt';
export { default as fr } from './fr';
export { default as ca } from './ca';
export { default as nl } from './nl';
export { default as it } from './it';
