// Accounts for the browser tests: a fresh e-mail account, its session left where the browser keeps it,
// and documents written for it with the emulator's owner rights.
import type { Browser, Page } from 'playwright-core';
import {
  API_KEY,
  baseUrl,
  FIRESTORE,
  identityToolkit,
  newPhonePage,
  PROJECT_ID,
  uniqueEmail,
  type PhoneOptions,
} from './harness';
import { encodeFields } from '../src/data/testing/restValues';

export interface Account {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

/** A fresh e-mail account on the sign-in emulator, made through its REST API. */
export async function signUpAccount(prefix = 'startup'): Promise<Account> {
  const email = uniqueEmail(prefix);
  const body = await identityToolkit<{ localId: string; idToken: string; refreshToken: string }>('signUp', {
    email,
    password: 'secret-123',
  });
  return { uid: body.localId, email, idToken: body.idToken, refreshToken: body.refreshToken };
}

/**
 * Leaves the account's session where the sign-in SDK keeps it in a browser, as an earlier visit that
 * signed in would have; the app then has to restore and refresh it with the emulator on its own.
 */
export async function keepSession(page: Page, account: Account) {
  const saved = {
    uid: account.uid,
    email: account.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [{ providerId: 'password', uid: account.email, email: account.email }],
    stsTokenManager: {
      refreshToken: account.refreshToken,
      accessToken: account.idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [`firebase:authUser:${API_KEY}:[DEFAULT]`, JSON.stringify(saved)],
  );
}

/**
 * A phone page signed in as `account`, on the tabs. The first entry stores the person's user
 * document and default wallets and categories, so documents written after it are loaded next time.
 */
export async function openSignedIn(browser: Browser, account: Account, options: PhoneOptions = {}) {
  const opened = await newPhonePage(browser, options);
  await keepSession(opened.page, account);
  await opened.page.goto(baseUrl());
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  return opened;
}

/** Writes (or replaces) a document with owner rights, as the app would have stored it. */
export async function writeDocument(path: string, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: encodeFields(fields) }),
  });
  if (!response.ok) throw new Error(`Writing ${path} failed: ${response.status} ${await response.text()}`);
}
