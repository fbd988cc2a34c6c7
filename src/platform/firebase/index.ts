import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { authPersistence } from './authPersistence';
import { readFirebaseConfig } from './config';

// One app, one database handle and one sign-in handle for the whole process.
let handles: { app: FirebaseApp; firestore: Firestore; auth: Auth } | undefined;

function init() {
  if (handles) return handles;
  const { options, emulators } = readFirebaseConfig();
  const app = getApps().length ? getApp() : initializeApp(options);
  const firestore = getFirestore(app);
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: authPersistence() });
  } catch {
    auth = getAuth(app); // already initialised (fast refresh)
  }
  if (emulators.firestore) connectFirestoreEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
  if (emulators.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  handles = { app, firestore, auth };
  return handles;
}

export const getFirebaseApp = () => init().app;
export const getDb = () => init().firestore;
export const getFirebaseAuth = () => init().auth;
