export { StatPieChart } from './StatPieChart';
