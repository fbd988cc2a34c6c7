import { browserLocalPersistence, inMemoryPersistence, type Persistence } from 'firebase/auth';

// Browsers keep the session in local storage; plain Node (tests) keeps it in memory.
export function authPersistence(): Persistence {
  return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'
    ? browserLocalPersistence
    : inMemoryPersistence;
}
