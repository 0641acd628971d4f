/*
 * Runs one customer session through the address list, form and delete dialog in a real browser,
 * and compares the outcome with the addresses the server holds. The page supplies the session
 * token, taken from its own list request, and `storedAddresses` uses it to read the server's copy
 * directly. The steps build on each other: card positions and counts assume the two seed
 * addresses, so the demo reset must come first, and the new address must be third before the
 * second one is deleted.
 */
import assert from 'node:assert/strict';

import { profileTexts } from '../src/account/profile/profileTexts';
import { addressTexts } from '../src/checkout/address/addressTexts';

import {
  appTest,
  baseUrl,
  resetDemo,
  settled,
  shopUrl,
  shownText,
  signInOnProfile,
} from './support';

/**
 * Both seed texts have to match the demo data character for character, since the cards are found
 * by them.
 */
const SEED_DEFAULT = 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب';
const SEED_OTHER = 'مشهد، بلوار توس، توس 80، کوچه لاله';
const NEW_ADDRESS = 'مشهد، بلوار معلم، معلم 20';

interface StoredAddress {
  id: number;
  address: string;
  plaque: string | number | null;
  isDefault: number;
  lat: number | string;
  lng: number | string;
}

/**
 * Goes round the page, so a change that only reached the app's own state would not pass.
 */
async function storedAddresses(token: string): Promise<StoredAddress[]> {
  const reply = await fetch(`${shopUrl()}/api/v1/devices/address/me`, {
    headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
  });
  return ((await reply.json()) as { data: StoredAddress[] }).data;
}

appTest(
  'a signed-in customer adds an address, makes it the default and deletes another',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await signInOnProfile(page);

    // Listening starts before the click; a request sent before the wait was registered would be
    // missed and the wait would time out.
    const listRequest = page.waitForRequest(/address\/me$/);
    await shownText(page, profileTexts.addresses).click();
    // A missing header becomes an empty string, which the assertion below rejects.
    const token = ((await listRequest).headers().authorization ?? '').replace(/^bearer /, '');
    assert.ok(token, 'the list goes out signed in');
    await shownText(page, addressTexts.listTitle).waitFor();
    await page.getByText(SEED_DEFAULT).waitFor();
    await page.getByText(SEED_OTHER).waitFor();
    await screenshot('list');

    // A new address from the list: the form shows no map, so it goes at the point 0, 0.
    await page.getByRole('button', { name: addressTexts.newAddress }).click();
    await page.getByPlaceholder(addressTexts.addressPlaceholder).fill(NEW_ADDRESS);
    await page.getByPlaceholder(addressTexts.plaquePlaceholder).fill('۲۰');
    // Once the form settles, the default row sits right under the inputs.
    await page.getByTestId('settle-band').waitFor({ state: 'detached' });
    await settled(shownText(page, addressTexts.defaultAddress));
    const inputsEnd = await page.getByPlaceholder(addressTexts.unitPlaceholder).boundingBox();
    const defaultRow = await shownText(page, addressTexts.defaultAddress).boundingBox();
    // `boundingBox` gives null for an element out of sight, hence the two checks first. The
    // distance is between top edges, in CSS pixels.
    assert.ok(inputsEnd && defaultRow && defaultRow.y - inputsEnd.y < 100, 'the form settled');
    await screenshot('form');
    const storeRequest = page.waitForRequest(/address\/store$/);
    await page.getByRole('button', { name: addressTexts.saveNew }).click();
    // The plaque typed in Persian digits goes out as "20", and the blank unit as an empty text.
    // The strict comparison covers the whole body, so an additional field fails too.
    assert.deepEqual((await storeRequest).postDataJSON(), {
      token,
      address: NEW_ADDRESS,
      plaque: '20',
      unit: '',
      isDefault: 0,
      lat: 0,
      lng: 0,
    });
    await shownText(page, addressTexts.listTitle).waitFor();
    await page.getByText(NEW_ADDRESS).waitFor();
    // The id is read back from the server, since the update request further down is recognised by
    // it.
    const added = (await storedAddresses(token)).find((entry) => entry.address === NEW_ADDRESS);
    assert.ok(added, 'the server keeps the new address');

    // The new card is the third; its switch is off until it is made the default.
    const switches = page.getByRole('switch', { name: addressTexts.default });
    assert.equal(await switches.count(), 3);
    assert.equal(await switches.nth(2).isChecked(), false);
    const defaultRequest = page.waitForResponse(new RegExp(`address/${added.id}/update$`));
    await switches.nth(2).click();
    await defaultRequest;
    assert.equal(await switches.nth(2).isChecked(), true);
    assert.equal(await switches.nth(0).isChecked(), false);
    const afterDefault = await storedAddresses(token);
    // Comparing the full list of default ids also proves that the seed address lost its flag.
    assert.deepEqual(
      afterDefault.filter((entry) => entry.isDefault === 1).map((entry) => entry.id),
      [added.id],
    );
    await screenshot('new-default');

    // Delete the second seed address.
    await page
      .getByRole('button', { name: `${addressTexts.delete} آدرس ${SEED_OTHER}`, exact: true })
      .click();
    // The dialog's zoom-in.
    await settled(page.getByText(addressTexts.deleteQuestion));
    await screenshot('delete-dialog');
    await page.getByText('بلی', { exact: true }).click();
    await page.getByText(SEED_OTHER).waitFor({ state: 'detached' });
    await page.getByText(addressTexts.deleteQuestion).waitFor({ state: 'detached' });
    // `count` does not wait, so the detached waits must come first. The locator is evaluated anew
    // on each use: 3 earlier, 2 now.
    assert.equal(await switches.count(), 2);
    assert.deepEqual(
      (await storedAddresses(token)).map((entry) => entry.address),
      [SEED_DEFAULT, NEW_ADDRESS],
    );
  },
);
