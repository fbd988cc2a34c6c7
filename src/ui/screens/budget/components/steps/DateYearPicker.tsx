// Every platform but iOS takes the dialog form (the web build has its own file).
export { AndroidDateYearPicker as DateYearPicker } from './AndroidDateYearPicker';
