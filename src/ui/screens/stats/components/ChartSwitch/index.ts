export { ChartSwitch } from './ChartSwitch';
