export { IosDateYearPicker as DateYearPicker } from './IosDateYearPicker';
