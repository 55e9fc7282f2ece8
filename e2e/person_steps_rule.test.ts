/** The lint rule that keeps the journeys to a person's steps, on the code it must and must not pass. */
import { describe, it } from 'node:test';

import parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import rule from './person_steps_rule';

// `RuleTester` takes its `describe` and `it` from these static properties. They have to be set
// before `tester.run` below, which registers the cases through them, so that each sample is
// reported as a test of node's own runner.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only`, which runs it apart from the others.
RuleTester.itOnly = it.only;

/**
 * The samples are bare statements with `await` at the top level, which parses only as a module and
 * from ES2022 on.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * Builds a failing case whose errors share one message id. `RuleTester` wants the exact number of
 * reports, so `count` must cover them all; the text filled into the message is not compared.
 */
const invalid = (code: string, messageId: string, count = 1) => ({
  code,
  errors: Array.from({ length: count }, () => ({ messageId })),
});

// Many valid samples are near misses of invalid ones. `seen.push` passes because the script
// declares `seen` itself, while `window.__calls.push` starts from the page's `window` and is
// reported. The sample with count 2 reports once for calling `dispatchEvent` on the parameter `e`
// and once for `new MouseEvent`; the call is not reported again as `scripted`, because calls
// inside a page script already checked are skipped. `addInitScript` may assign to `window`, since
// it is not among the methods whose script is checked.
tester.run('person-steps', rule, {
  valid: [
    "await field.click(); await page.keyboard.type('demo@example.com');",
    "await page.keyboard.press('ControlOrMeta+A');",
    "const { keyboard } = page; await keyboard.press('Backspace');",
    'await page.mouse.down(); await page.mouse.move(10, 20); await page.mouse.up();',
    'await page.mouse.wheel(0, 600);',
    "await chooser.setFiles({ name: 'a.png', mimeType: 'image/png', buffer });",
    "await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });",
    "page.on('console', (m) => m.type() === 'error');",
    "await page.evaluate(() => localStorage.getItem('token'));",
    'await list.evaluate((l) => l.scrollTop);',
    "await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));",
    "await page.waitForFunction((id) => document.querySelector(`[data-testid='${id}']`) === null, 'x');",
    // what the script makes itself it may change
    'await page.evaluate((src) => new Promise((done) => { const img = new Image(); img.onload = () => done(img.naturalWidth); img.src = src; }), url);',
    'await page.evaluate(() => { const seen = []; for (const el of document.images) seen.push(el.src); return seen; });',
    'await context.addInitScript(() => { window.__calls = []; });',
  ],
  invalid: [
    invalid("await field.fill('x');", 'scripted'),
    invalid("await field.pressSequentially('996');", 'scripted'),
    invalid('await field.focus();', 'scripted'),
    invalid("await field.dispatchEvent('click');", 'scripted'),
    invalid('await field.clear();', 'scripted'),
    invalid("await page.keyboard.insertText('x');", 'scripted'),
    invalid("await field.type('x');", 'keysOnElement'),
    invalid("await field.press('Enter');", 'keysOnElement'),
    invalid("await page.press('#email', 'Enter');", 'keysOnElement'),
    invalid(
      "await page.evaluate(() => { document.querySelector('input').value = 'x'; });",
      'writes',
    ),
    invalid('await list.evaluate((l) => { l.scrollTop = 600; });', 'writes'),
    invalid('await list.evaluate((l) => l.scrollTo(0, 600));', 'writes'),
    invalid("await page.evaluate(() => document.querySelector('input').focus());", 'writes'),
    invalid("await page.evaluate(() => localStorage.setItem('first_run', 'false'));", 'writes'),
    invalid("await page.evaluate(() => window.open('https://wa.me/1'));", 'writes'),
    invalid('await page.evaluate(() => history.back());', 'writes'),
    invalid("await page.evaluate(() => window.__calls.push('x'));", 'writes'),
    // the event made and the event sent
    invalid("await el.evaluate((e) => e.dispatchEvent(new MouseEvent('click')));", 'writes', 2),
    invalid("await page.$eval('input', (e) => { e.value = 'x'; });", 'writes'),
    invalid('await page.evaluate(script);', 'inline'),
    invalid("await page.addScriptTag({ content: 'x' });", 'added'),
    invalid("await input.send('Runtime.evaluate', { expression: 'x' });", 'cdp'),
    invalid("await input.send('Input.insertText', { text: 'x' });", 'cdp'),
  ],
});
