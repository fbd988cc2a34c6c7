import { sendThroughXhr, type Send } from './answerBound';

// React Native's fetch has no readable body: the bounded reads go through XMLHttpRequest, whose
// progress tells the parts as they arrive. Every other request keeps the platform's fetch.
export const boundSender = (_original: typeof fetch): Send => sendThroughXhr(XMLHttpRequest);
