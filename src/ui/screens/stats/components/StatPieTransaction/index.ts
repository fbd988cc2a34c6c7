export { StatPieTransaction } from './StatPieTransaction';
