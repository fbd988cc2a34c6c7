/*
 * Presses the page's stack check, takes the user id from the status it reports and looks up that
 * user's document in the emulator, so the page's word is confirmed from outside.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage, readDocument } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build signs an account up and round-trips its user document through the emulators', async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Check the stack' }).click();
  const status = page.getByTestId('stack-status');
  // Failures end the wait too, so the next assertion shows their text instead of a timeout.
  await status.filter({ hasText: /^(ok|error|mismatch)/ }).waitFor({ timeout: 20_000 });
  const text = (await status.textContent()) ?? '';
  assert.match(text, /^ok /);
  const uid = text.slice(3);
  const stored = await readDocument(`users/${uid}`);
  assert.ok(stored, 'the user document exists in the emulator');
  await context.close();
});
