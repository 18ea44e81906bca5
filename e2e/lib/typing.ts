/** Typing as a member does: press the field with the mouse or a finger, then type on the keyboard. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type TypeOptions = {
  /** A touch tap instead of a mouse click (the page's context needs `hasTouch`). */
  tap?: boolean;
  /** Select what the field holds first, so the first key replaces it. */
  replace?: boolean;
  /** Milliseconds between two keys; default 15. */
  delay?: number;
};

/**
 * Clicks (or taps) `field`, checks that it still holds the focus once the press is over,
 * then types `text` key by key. A field that blurs on its own press, or that is rebuilt by a
 * keystroke, fails here or ends without the typed text.
 */
export async function clickAndType(field: Locator, text: string, opts: TypeOptions = {}): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  if (opts.tap) await field.tap();
  else await field.click();
  const page = field.page();
  // Give a stray handler of the press (a blur after the release) the chance to run.
  await page.waitForTimeout(50);
  const focused = await field.evaluate((el) => el === document.activeElement);
  assert.ok(focused, `the field ${String(field)} lost the focus right after its ${opts.tap ? 'tap' : 'click'}`);
  if (opts.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: opts.delay ?? 15 });
}

/**
 * Types `word` through an input method into the focused field, as a Chinese keyboard does: the
 * pinyin `letters` are composed one by one (the field shows them underlined), then the word is
 * picked and takes their place.
 */
export async function typeWithInputMethod(page: Page, letters: string, word: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 1; i <= letters.length; i++) {
      await cdp.send('Input.imeSetComposition', { text: letters.slice(0, i), selectionStart: i, selectionEnd: i });
      await page.waitForTimeout(15);
    }
    await cdp.send('Input.insertText', { text: word });
  } finally {
    await cdp.detach();
  }
}
