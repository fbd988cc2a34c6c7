/*
 * Turns the EXPO_PUBLIC_FIREBASE_* settings into the options the Firebase app starts with and the
 * emulator addresses its clients connect to. The project id steers the defaults: one that starts
 * with demo- fills in a key, an auth domain and local emulators, while under another id unset
 * values stay undefined. The result is not cached, so each call works it out afresh.
 */
import type { FirebaseOptions } from 'firebase/app';

export const DEMO_PROJECT_ID = 'demo-tavlo';

export interface EmulatorHosts {
  firestore?: { host: string; port: number };
  auth?: string;
}

// Expo inlines EXPO_PUBLIC_* at build time only when each is read by its full name.
const env = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firestoreEmulator: process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST,
  authEmulator: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
};

/**
 * A value of spaces alone becomes undefined, so the ?? defaults below take over; ' demo-x '
 * becomes 'demo-x'.
 */
const clean = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

function parseHost(value: string): { host: string; port: number } {
  // One colon, then digits up to the end: 'localhost:9000' gives the number 9000 as port, 'nohost'
  // throws.
  const match = /^([^:]+):(\d+)$/.exec(value);
  if (!match) throw new Error(`Emulator host must be "host:port", got "${value}"`);
  return { host: match[1], port: Number(match[2]) };
}

export function readFirebaseConfig(source = env): { options: FirebaseOptions; emulators: EmulatorHosts } {
  const projectId = clean(source.projectId) ?? DEMO_PROJECT_ID;
  const isDemo = projectId.startsWith('demo-');
  const options: FirebaseOptions = {
    // A demo project needs no real key; the SDK only requires the field to be present.
    apiKey: clean(source.apiKey) ?? (isDemo ? 'demo-api-key' : undefined),
    authDomain: clean(source.authDomain) ?? (isDemo ? `${projectId}.firebaseapp.com` : undefined),
    projectId,
    storageBucket: clean(source.storageBucket),
    messagingSenderId: clean(source.messagingSenderId),
    appId: clean(source.appId),
  };
  // A host that is set wins for a hosted project too; the local default is for demo projects
  // alone.
  const firestoreHost = clean(source.firestoreEmulator) ?? (isDemo ? '127.0.0.1:8080' : undefined);
  const authHost = clean(source.authEmulator) ?? (isDemo ? '127.0.0.1:9099' : undefined);
  return {
    options,
    emulators: {
      firestore: firestoreHost ? parseHost(firestoreHost) : undefined,
      auth: authHost ? `http://${authHost}` : undefined,
    },
  };
}
