// The shared components on the components page of the test build (`?gallery`), before any screen uses them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { atRest, baseUrl, launchBrowser, newPhonePage, type PhoneOptions } from './harness';

/**
 * One browser is shared by the tests here, while each test opens its own context through
 * openGallery and closes it as its last step.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch in the before hook failed, browser is still unset; the optional call keeps this
  // hook from adding a second error.
  await browser?.close();
});

async function openGallery(options: PhoneOptions = {}) {
  const { page, context } = await newPhonePage(browser, options);
  await page.goto(`${baseUrl()}?gallery`);
  // The font gate holds the page back until both Inter faces are registered.
  await page.getByText('Enabled button').waitFor({ timeout: 20_000 });
  return { page, context };
}

/** The first ancestor that paints a background: the screen container. */
function backgroundBehind(page: Page, text: string) {
  return page.getByText(text, { exact: true }).evaluate((element) => {
    // The walk starts at the text's own element, so a label inside a filled button yields the
    // button's fill, and a plain heading yields the colour of whatever container lies behind it.
    for (let node: Element | null = element; node; node = node.parentElement) {
      // An element without a background computes to fully transparent black, which is why that one
      // value means "keep climbing". Reaching the root without a painted element gives 'none'.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/**
 * Reads the element that holds the text, with no climb to its parents. The property name is passed
 * as an argument because the callback runs in the page and cannot see variables of the test
 * process.
 */
const style = (page: Page, text: string, property: 'color' | 'fontFamily' | 'backgroundColor') =>
  page.getByText(text, { exact: true }).evaluate((element, key) => getComputedStyle(element)[key], property);

test('buttons are 48 px high in every form, ignore presses while disabled, and draw with the Inter faces', async () => {
  const { page, context } = await openGallery();
  for (const name of ['Enabled button', 'Disabled button', 'Open sheet']) {
    const box = await page.getByRole('button', { name }).boundingBox();
    assert.equal(box?.height, 48, `${name} height`);
  }
  // The loading button is found by position, the third button on the page, so adding or moving a
  // button before it in the gallery breaks this lookup.
  const loading = await page.getByRole('button').nth(2).boundingBox();
  assert.equal(loading?.height, 48, 'loading button height');

  // Without force, Playwright would wait for the button to become enabled and time out. The count
  // is read only after both clicks, and exactly one of the two may have counted.
  await page.getByRole('button', { name: 'Disabled button' }).click({ force: true });
  await page.getByRole('button', { name: 'Enabled button' }).click();
  await page.getByText('presses: 1').waitFor();

  const faces = await page.evaluate(() => {
    const list: string[] = [];
    // FontFace objects cannot be passed back from the page, so each becomes a string such as
    // "Inter-Regular loaded". Quotes around a family name are stripped so that both spellings
    // compare equal.
    document.fonts.forEach((face) => list.push(`${face.family.replace(/"/g, '')} ${face.status}`));
    return list;
  });
  assert.ok(faces.includes('Inter-Regular loaded') && faces.includes('Inter-SemiBold loaded'), faces.join(', '));
  // The pattern is anchored at both ends, so a family list with fallbacks fails too.
  assert.match(await style(page, 'Enabled button', 'fontFamily'), /^"?Inter-SemiBold"?$/);
  assert.match(await style(page, 'presses: 1', 'fontFamily'), /^"?Inter-Regular"?$/);

  assert.equal(await backgroundBehind(page, 'Components'), 'rgb(255, 255, 255)');
  assert.equal(await style(page, 'Components', 'color'), 'rgb(0, 0, 0)');
  await context.close();
});

test('the dark palette applies under a dark colour scheme', async () => {
  const { page, context } = await openGallery({ colorScheme: 'dark' });
  assert.equal(await backgroundBehind(page, 'Components'), 'rgb(0, 0, 0)');
  assert.equal(await style(page, 'Components', 'color'), 'rgb(255, 255, 255)');
  // Here the climb stops at the button itself: the expected colour differs from the black screen
  // checked above.
  assert.equal(await backgroundBehind(page, 'Enabled button'), 'rgb(230, 159, 16)');
  assert.equal(await backgroundBehind(page, 'Selected tag'), 'rgb(255, 255, 255)');
  await context.close();
});

test('a sheet opens, closes on a drag down and on cancel, and its owner sees it closed', async () => {
  const { page, context } = await openGallery();
  const title = page.getByText('Sheet title', { exact: true });

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await title.waitFor({ state: 'visible' });
  await page.getByText('sheet: open').waitFor();
  await atRest(title); // the drag starts on the sheet where it has come to rest, not where it slides

  const box = await title.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Both targets are measured from the starting point: 150 px in steps of 15, then on to 400 px in
  // steps of 25. The page sees a gradual drag, not one jump.
  await page.mouse.move(x, y + 150, { steps: 10 });
  await page.mouse.move(x, y + 400, { steps: 10 });
  await page.mouse.up();
  // The owner's state and the sheet's presence are checked separately, since either could change
  // without the other.
  await page.getByText('sheet: closed').waitFor({ timeout: 5_000 });
  await title.waitFor({ state: 'hidden' });

  // Opening again after the drag also shows that the owner can reopen a sheet it did not close
  // itself.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText('sheet: open').waitFor();
  await title.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('sheet: closed').waitFor({ timeout: 5_000 });
  await title.waitFor({ state: 'hidden' });
  await context.close();
});

// West of UTC, where a day read as UTC midnight would land on the day before.
test('a calendar pick updates the caller and keeps the time of day; the time field changes only the time', async () => {
  const { page, context } = await openGallery({ timezoneId: 'America/Los_Angeles' });
  await page.getByText('picked: 2026-03-03 14:35:20').waitFor();
  await page.getByRole('button', { name: 'Open calendar' }).click();
  await page.getByText('Choose date & time').waitFor();
  await page.getByText('calendar: open').waitFor();

  await page.getByTestId('calendar.day_2026-03-10').click();
  await page.getByText('picked: 2026-03-10 14:35:20').waitFor();
  assert.ok(await page.getByText('Choose date & time').isVisible(), 'the sheet stays open after a pick');

  // The picked time 14:35 is drawn on a 12-hour clock. \s also accepts the no-break spaces that
  // some locale data puts before PM.
  await page.getByText(/^02:35\sPM$/).click();
  const field = page.locator('input[type="time"]');
  await field.fill('09:05');
  await field.press('Enter');
  // The field was given only hours and minutes, so the 20 seconds must come from the earlier
  // value, and the day from the calendar pick.
  await page.getByText('picked: 2026-03-10 09:05:20').waitFor();
  await field.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('calendar: closed').waitFor({ timeout: 5_000 });
  // Cancel closes the sheet without undoing the picks already reported to the caller.
  await page.getByText('picked: 2026-03-10 09:05:20').waitFor();
  await context.close();
});
