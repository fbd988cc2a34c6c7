// Helpers for tests that run against the local emulators. Each test signs its own fresh account up,
// so parallel test files never share documents.
import './nodeFetch';
import { readFileSync } from 'fs';
import { join } from 'path';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore';
import { getDb, getFirebaseAuth, readFirebaseConfig } from '../../platform/firebase';
import { decodeFields, encodeFields, type RestValue } from './restValues';

// The database client keeps its connection open; close it once the file's tests are done.
afterAll(() => terminate(getDb()));

// The emulator the app's own client talks to, so a second emulator set on other ports serves these tests too.
const { options, emulators } = readFirebaseConfig();
const PROJECT = options.projectId;
const FIRESTORE = `http://${emulators.firestore?.host ?? '127.0.0.1'}:${emulators.firestore?.port ?? 8080}`;
export const DOCUMENTS_URL = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const RULES_URL = `${FIRESTORE}/emulator/v1/projects/${PROJECT}:securityRules`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

const fresh = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Signs a new account up (and in); resolves to its uid. */
export async function signUpFresh(): Promise<string> {
  const credential = await createUserWithEmailAndPassword(
    getFirebaseAuth(),
    `data-${fresh()}@example.com`,
    'secret-123',
  );
  return credential.user.uid;
}

export const signOutAll = () => signOut(getFirebaseAuth());

/**
 * Loads the shipped rules into the emulator, which may have been started without them. Tests of
 * other files only touch their own users/{uid}, which the rules allow.
 */
export async function loadShippedRules(): Promise<void> {
  const content = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');
  const response = await fetch(RULES_URL, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) throw new Error(`Loading the rules failed: ${response.status} ${await response.text()}`);
}

/** Reads a raw document with owner rights (no rules); undefined when it does not exist. */
export async function readRaw(path: string): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${DOCUMENTS_URL}/${path}`, { headers: OWNER });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { fields?: Record<string, RestValue> };
  return decodeFields(body.fields ?? {});
}

/** Names of the documents in a collection, read with owner rights. */
export async function listRaw(path: string): Promise<string[]> {
  const response = await fetch(`${DOCUMENTS_URL}/${path}?pageSize=300`, { headers: OWNER });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { documents?: { name: string }[] };
  return (body.documents ?? []).map((document) => document.name.split('/').pop() as string);
}

/** Writes a raw document with owner rights, bypassing the SDK and the rules. */
export async function plantRaw(path: string, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${DOCUMENTS_URL}/${path}`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: encodeFields(fields) }),
  });
  if (!response.ok) throw new Error(`PATCH ${path}: ${response.status} ${await response.text()}`);
}

export async function deleteRaw(path: string): Promise<void> {
  const response = await fetch(`${DOCUMENTS_URL}/${path}`, { method: 'DELETE', headers: OWNER });
  if (!response.ok && response.status !== 404) throw new Error(`DELETE ${path}: ${response.status}`);
}

/** Lines written to console.error / console.warn during a test, silenced. */
export function captureConsole() {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return { error, warn };
}
