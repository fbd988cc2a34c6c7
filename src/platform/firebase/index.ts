import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
import {
  clearIndexedDbPersistence,
  connectFirestoreEmulator,
  getFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import {
  connectFirestoreEmulator as connectLiteEmulator,
  getFirestore as getLiteFirestore,
  type Firestore as LiteFirestore,
} from 'firebase/firestore/lite';
import { boundAnswers, READ_TIMEOUT_MS } from './answerBound';
import { authPersistence } from './authPersistence';
import { readFirebaseConfig } from './config';
import { boundSender } from './sender';

export { readFirebaseConfig };
export { NoAnswerError, READ_TIMEOUT_MS } from './answerBound';

// One app, one database handle and one sign-in handle for the whole process.
let handles: { app: FirebaseApp; firestore: Firestore; auth: Auth } | undefined;
let lite: LiteFirestore | undefined;

function init() {
  if (handles) return handles;
  const { options, emulators } = readFirebaseConfig();
  const app = getApps().length ? getApp() : initializeApp(options);
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: authPersistence() });
  } catch {
    auth = getAuth(app); // already initialised (fast refresh)
  }
  if (emulators.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  handles = { app, firestore: connectedFirestore(app), auth };
  return handles;
}

function connectedFirestore(app: FirebaseApp): Firestore {
  const firestore = getFirestore(app);
  const { emulators } = readFirebaseConfig();
  if (emulators.firestore) connectFirestoreEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
  return firestore;
}

/**
 * Closes the document client, clears what it kept on the device (its cache and any writes still
 * queued) and starts a fresh one, so nothing of the person who left can be read from it. Every
 * later `getDb()` gives the fresh client.
 */
export async function restartDb(): Promise<void> {
  const current = init();
  await terminate(current.firestore);
  await clearIndexedDbPersistence(current.firestore);
  current.firestore = connectedFirestore(current.app);
}

/**
 * The document client that asks the server alone, one request per query and no cache: whole-collection
 * reads go through it, so an answer is the server's or a failure, and its size is bounded by no channel.
 * Its requests go out through the global fetch with no time limit; from its first use on, those to
 * the database's address get the read bound (see `boundAnswers`), every other request is left alone.
 */
function connectedLite(): LiteFirestore {
  if (lite) return lite;
  const firestore = getLiteFirestore(init().app);
  const { emulators } = readFirebaseConfig();
  if (emulators.firestore) connectLiteEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
  const address = emulators.firestore
    ? `http://${emulators.firestore.host}:${emulators.firestore.port}/v1/`
    : 'https://firestore.googleapis.com/v1/';
  const original = globalThis.fetch.bind(globalThis);
  globalThis.fetch = boundAnswers(original, (url) => url.startsWith(address), READ_TIMEOUT_MS, boundSender(original));
  return (lite = firestore);
}

export const getFirebaseApp = () => init().app;
export const getDb = () => init().firestore;
export const getFirebaseAuth = () => init().auth;
export const getServerDb = () => connectedLite();
