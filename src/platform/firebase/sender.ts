import type { Send } from './answerBound';

// Browsers and Node stream an answer's body, which the read bound watches part by part.
export const boundSender = (original: typeof fetch): Send => original;
