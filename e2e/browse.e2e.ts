import assert from 'node:assert/strict';

import { SAMPLE_WORD, SEARCH_WORD } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { browseTexts } from '../src/catalogue/lists/texts';
import { catalogueTexts } from '../src/catalogue/texts';

import { swipe } from './finger';
import {
  addSampleProducts,
  appTest,
  baseUrl,
  resetDemo,
  shownCards,
  shownText,
  spoilReplies,
  tap,
} from './support';

const DRINKS = 'نوشیدنی';
const TEA = 'چای و دمنوش';
const JUICE = 'آبمیوه';
const FIRST_TEA = 'چای سیاه ممتاز 450 گرمی';
// The 13th product of the tea sub-category: on its second page of ten.
const SECOND_PAGE_TEA = 'چای کوهی 40 گرمی';
const ORANGE_JUICE = 'آب پرتقال طبیعی 1 لیتری';
const LOW_FAT_MILK = 'شیر کم چرب 1 لیتری';

appTest(
  'the category tab lists a category’s products by sub-category',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: tabLabels.category }).click();
    await shownText(page, DRINKS).waitFor();
    await screenshot('category-grid');
    await shownText(page, DRINKS).click();
    await shownText(page, FIRST_TEA).waitFor();
    await screenshot('tea-grid');
    // The list waits below its rows with its dots, which the browser animates itself (a pulse
    // run from the page's script would restyle the page at every frame), and only while they
    // are in sight: a running animation keeps the frames going, and a touch waits for them.
    const footerPulses = () =>
      page
        .getByRole('progressbar')
        .last()
        .evaluate((dots) =>
          Array.from(dots.children, (dot) =>
            dot.getAnimations().map((animation) => animation.playState),
          ),
        );
    assert.deepEqual(await footerPulses(), [['paused'], ['paused'], ['paused']]);

    await shownText(page, JUICE).click();
    await shownText(page, ORANGE_JUICE).waitFor();
    assert.equal(await shownText(page, FIRST_TEA).count(), 0);

    await shownText(page, TEA).click();
    await shownText(page, FIRST_TEA).waitFor();
    // At the end, in sight while the second page is on its way, the dots pulse.
    await spoilReplies([
      { method: 'GET', path: 'category/:id/getProduct', reply: 'slow', delayMs: 3000 },
    ]);
    const lastOfPageOne = shownText(page, 'چای ماسالا 200 گرمی');
    await lastOfPageOne.scrollIntoViewIfNeeded();
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 2000);
    await page
      .getByRole('progressbar')
      .last()
      .evaluate(async (dots) => {
        while (
          dots.getAnimations({ subtree: true }).filter((pulse) => pulse.playState === 'running')
            .length < 3
        ) {
          await new Promise((frame) => requestAnimationFrame(frame));
        }
      });
    assert.deepEqual(await footerPulses(), [['running'], ['running'], ['running']]);
    // Wheel turns until the second page comes, each followed by a short wait for it.
    const secondPage = shownText(page, SECOND_PAGE_TEA);
    for (let turn = 0; turn < 10 && (await secondPage.count()) === 0; turn++) {
      await page.mouse.wheel(0, 2000);
      await secondPage.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    await secondPage.waitFor();
    await screenshot('tea-page-two');

    await page.getByRole('button', { name: browseTexts.viewMode }).click();
    await shownText(page, FIRST_TEA).waitFor();
    assert.equal(await shownText(page, SECOND_PAGE_TEA).count(), 0);
    await screenshot('tea-rows');
  },
);

appTest(
  'the search tab finds products by text and by hot-search chip',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: tabLabels.search }).click();
    await shownText(page, browseTexts.hotSearches).waitFor();
    await screenshot('hot-searches');

    await page.getByPlaceholder(catalogueTexts.searchPlaceholder).fill(SEARCH_WORD);
    await shownText(page, FIRST_TEA).waitFor();
    await screenshot('search-results');

    // Clearing the field brings the hot-search chips back, which the next step needs.
    await page.getByRole('button', { name: catalogueTexts.clearSearch }).click();
    await shownText(page, 'شیر').click();
    await shownText(page, LOW_FAT_MILK).waitFor();
    assert.equal(await shownText(page, FIRST_TEA).count(), 0);
  },
);

appTest(
  'a search with hundreds of results draws the rows near the view; a finger reaches the last',
  async ({ page, screenshot }) => {
    const found = 300;
    const sample = (number: number) => shownText(page, `کالای ${SAMPLE_WORD} ${number}`);
    await resetDemo();
    await addSampleProducts(found);
    await page.goto(baseUrl);
    await tap(page, page.getByRole('tab', { name: tabLabels.search }));
    await tap(page, page.getByPlaceholder(catalogueTexts.searchPlaceholder));
    await page.keyboard.type(SAMPLE_WORD);
    await sample(1).waitFor();
    // A few screens of rows, not the hundred rows of three.
    assert.ok((await shownCards(page).count()) < found / 4, 'only rows near the view drawn');
    await screenshot('many-results-top');

    const last = sample(found);
    for (let swipes = 0; swipes < 100 && (await last.count()) === 0; swipes++) {
      await swipe(page, { x: 180, y: 650 }, { x: 180, y: 250 });
      await page.waitForTimeout(50);
    }
    await last.waitFor();
    assert.ok((await shownCards(page).count()) < found / 4, 'rows left behind are let go');
    assert.equal(await sample(found / 2).count(), 0, 'a row scrolled past is not kept');
    await screenshot('many-results-end');
  },
);
