export { StatBarTransaction } from './StatBarTransaction';
