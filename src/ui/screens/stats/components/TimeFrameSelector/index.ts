export { TimeFrameSelector } from './TimeFrameSelector';
