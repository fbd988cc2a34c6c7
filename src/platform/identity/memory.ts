/*
 * An identity port that answers from arrays instead of real providers. A test pushes answers onto
 * a method's queue, calls the method, then reads the recorded calls and Google configurations.
 */
import type { AppleAnswer, GoogleConfig, IdentityPort } from './types';

type Answer<T> = T | Error;

// Scripted identity providers: each call takes the next queued answer (an Error rejects).
export function createMemoryIdentity(): IdentityPort & {
  configured: GoogleConfig[];
  calls: string[];
  google: Answer<string | null>[];
  googleSilent: Answer<string | null>[];
  apple: Answer<AppleAnswer>[];
} {
  const configured: GoogleConfig[] = [];
  const calls: string[] = [];
  const google: Answer<string | null>[] = [];
  const googleSilent: Answer<string | null>[] = [];
  const apple: Answer<AppleAnswer>[] = [];
  const next = async <T>(name: string, queue: Answer<T>[]): Promise<T> => {
    // Recorded before the queue is looked at, so a call that fails still shows in calls.
    calls.push(name);
    // The length is tested rather than the answer, because null is a valid queued answer for
    // Google.
    if (!queue.length) throw new Error(`No answer queued for ${name}`);
    const answer = queue.shift() as Answer<T>;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return {
    configured,
    calls,
    google,
    googleSilent,
    apple,
    configureGoogle: (config) => configured.push(config),
    googleSignIn: () => next('googleSignIn', google),
    googleSignInSilently: () => next('googleSignInSilently', googleSilent),
    appleSignIn: () => next('appleSignIn', apple),
  };
}
