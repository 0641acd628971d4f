// The app's one press in the browser: a finger held on a button dims it at once, before the lift
// runs the press, and a long hold selects none of its text.
import assert from 'node:assert/strict';

import { widgetTexts } from '../src/widgets/texts';

import { appTest, openApp, resetDemo, shownText, spoilReplies } from './support';

appTest('a finger held on a button dims it before its lift presses it', async ({ page }) => {
  await resetDemo();
  await spoilReplies([{ method: 'GET', path: 'home', reply: 'error' }]);
  await openApp(page);
  const tryAgain = page.getByRole('button', { name: widgetTexts.tryAgain }).filter({
    visible: true,
  });
  await tryAgain.waitFor();
  const box = await tryAgain.boundingBox();
  assert.ok(box, 'the button is drawn');
  const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touch = await page.context().newCDPSession(page);

  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
  await page.waitForFunction(
    (button) => button !== null && getComputedStyle(button).opacity === '0.2',
    await tryAgain.elementHandle(),
  );
  assert.equal(
    await tryAgain.evaluate((button) => getComputedStyle(button).userSelect),
    'none',
    'a long hold selects nothing',
  );
  // Still the failed home: the press waits for the lift.
  await shownText(page, widgetTexts.operationFailed).waitFor();

  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await shownText(page, widgetTexts.operationFailed).waitFor({ state: 'detached' });
  assert.equal(await tryAgain.count(), 0);
});
