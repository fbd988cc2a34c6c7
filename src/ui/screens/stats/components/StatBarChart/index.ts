export { StatBarChart } from './StatBarChart';
