/*
 * Drives the map screen in a real browser, from opening it to confirming a point. One test goes
 * through search, the address form and a drag out of the shop's area, with the position granted.
 * The other runs without that permission and counts the questions the app asks. Both open the
 * screen through `openMap`, so any permission, position or listener has to be set before that
 * call. After the map moves, `afterMove` has to finish before the next step reads or presses
 * anything.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PLACES } from '../demo/places';
import { addressTexts } from '../src/checkout/address/addressTexts';
import { mapAlerts, mapTexts } from '../src/checkout/map/mapTexts';

import {
  appTest,
  baseUrl,
  drawnStill,
  openApp,
  openRoute,
  resetDemo,
  settled,
  shownText,
} from './support';

// Inside the demo shop's 5 km: the device, and a place whose point comes as numeric texts.
const DEVICE = { latitude: 36.3021, longitude: 59.4452 };
/**
 * Taken by its index, so the order of the demo list matters: this entry has to be one that the
 * search typed below finds, with a point inside the area.
 */
const PARK = PLACES[1];

async function openMap(page: Page) {
  await openApp(page);
  await openRoute(page, 'map');
  await page.locator('img.leaflet-tile-loaded').first().waitFor();
}

/** Waits for a move of the map to end, its tiles drawn (the region is reported at its end). */
const afterMove = (page: Page) => drawnStill(page.locator('.leaflet-container'));

appTest(
  'a searched place inside the area opens the address form; a point dragged outside is refused',
  async ({ page, context, screenshot }) => {
    await resetDemo();
    // Collects from before the app opens until the last line of the test, so a stray request at
    // any step fails it. A `data:` address carries its own content and never reaches the network.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl) && !request.url().startsWith('data:')) {
        elsewhere.push(request.url());
      }
    });
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(DEVICE);
    await openMap(page);
    await afterMove(page);

    // Real tiles under the pin, whose tip stands at the centre of the map.
    assert.ok((await page.locator('img.leaflet-tile-loaded').count()) >= 4, 'tiles are drawn');
    const map = await page.locator('.leaflet-container').boundingBox();
    const pin = await page.getByTestId('map-pin').boundingBox();
    assert.ok(map && pin, 'map and pin are shown');
    assert.ok(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)) <= 1, 'pin centred across');
    // The tip is the pin's bottom edge: on a map 600 high starting at 0, a pin 40 high has to
    // start between 259 and 261.
    assert.ok(Math.abs(pin.y + pin.height - (map.y + map.height / 2)) <= 1, 'pin tip at centre');
    await screenshot('map');

    await page.getByRole('button', { name: mapTexts.searchPlaceholder }).click();
    // The wait starts before the typing; started after it, a quick request could already be gone
    // and the wait would time out.
    const placeSearch = page.waitForRequest(/\/maps\/api\/place\/autocomplete\/json\//);
    await page.getByPlaceholder(mapTexts.searchPlaceholder).fill('وکیل آباد');
    const searchUrl = new URL((await placeSearch).url());
    assert.equal(searchUrl.searchParams.get('input'), 'وکیل آباد');
    // Checked on the raw query, as `searchParams` would decode `%2C` to a comma and hide both the
    // encoding and the place at the end.
    assert.ok(searchUrl.search.endsWith('&location=36.2975398%2C59.4390294'));
    const row = shownText(page, PARK.name);
    await settled(row); // the rows' fade-in
    await screenshot('search');
    await row.click();
    await shownText(page, PARK.description).waitFor();
    await afterMove(page);
    await screenshot('chosen');

    const settings = page.waitForRequest(/\/api\/v1\/devices\/setting$/);
    await page.getByRole('button', { name: mapTexts.confirmPoint }).click();
    const headers = (await settings).headers();
    // Nobody signs in during this test, yet the header still goes out, with the word null where a
    // token would stand.
    assert.equal(headers.authorization, 'bearer null');
    assert.equal(headers.device, undefined);
    await shownText(page, addressTexts.newAddress).waitFor();
    assert.equal(
      await page.getByPlaceholder(addressTexts.addressPlaceholder).inputValue(),
      PARK.description,
    );
    await screenshot('form');

    // Back on the map: zoom out, then drag the point some ten kilometres away.
    await page.goBack();
    await page.getByRole('button', { name: mapTexts.confirmPoint }).waitFor();
    // Uses the box measured before the search, so the map has to come back at the same place and
    // size.
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    // Each level zoomed out doubles the ground under a pixel, which lets a drag of 150 pixels
    // leave the area. Waiting after each notch keeps one zoom from running into the next.
    for (let notch = 0; notch < 4; notch += 1) {
      await page.mouse.wheel(0, 300);
      await afterMove(page);
    }
    await page.mouse.down();
    await page.mouse.move(centre.x - 150, centre.y, { steps: 10 });
    await page.mouse.up();
    await afterMove(page);
    await page.getByRole('button', { name: mapTexts.confirmPoint }).click();
    await settled(shownText(page, mapTexts.outsideArea)); // the banner's slide
    // A touch on the map clears the chosen place from the box.
    await shownText(page, mapTexts.searchPlaceholder).waitFor();
    await screenshot('outside');
    assert.deepEqual(elsewhere, [], 'nothing goes to the outside network');
  },
);

appTest(
  'a refused location permission asks to open the settings, again on my-location',
  async ({ page, screenshot }) => {
    await resetDemo();
    const asked: string[] = [];
    // With a listener in place the page stays blocked until the dialog is answered. It is
    // registered before `waitForEvent`, so the message is already in `asked` when that wait
    // resolves.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    const question = `${mapAlerts.permission.title}\n\n${mapAlerts.permission.message}`;
    // The question can come while `openMap` is still waiting for tiles, so the wait is made first
    // and awaited afterwards.
    let asking = page.waitForEvent('dialog');
    await openMap(page);
    await asking;
    assert.deepEqual(asked, [question]);
    asking = page.waitForEvent('dialog');
    await page.getByRole('button', { name: mapTexts.myLocation }).click();
    await asking;
    assert.deepEqual(asked, [question, question]);
    await screenshot('refused');
  },
);
