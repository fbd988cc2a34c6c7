export { EmptyStats } from './EmptyStats';
