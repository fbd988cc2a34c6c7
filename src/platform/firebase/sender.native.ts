import { sendThroughXhr, type Send } from './answerBound';

// React Native's fetch has no readable body: its XMLHttpRequest tells the parts as they arrive.
export const senderFor = (_original: typeof fetch): Send => sendThroughXhr(XMLHttpRequest);
