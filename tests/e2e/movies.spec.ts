/*
 * Drives the movie flow in the browser: the list, the details with their trailer, the seat map,
 * and on to payment. Tests start in the home area, usually reach the list through openMovieList,
 * and use expectDetailsOf both to wait for the details and to get their locator. The object from
 * video reads the state of the media element itself, while trailerOverlay reaches the controls
 * drawn over it, so a test can compare what the user sees with what the player does. The trailer
 * runs in real time and its controls fade, so the order of taps and waits counts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/**
 * The order is that of the cards on the list: an index here is also the number in the test ids,
 * from movies-card-0 to movies-card-3. The language is compared on the details screen and not on
 * the card.
 */
const MOVIES = [
  { name: 'Pathaan', like: '86%', rate: 'U/A', lang: 'Hindi' },
  { name: 'Mission Majnu', like: '80%', rate: 'U/A', lang: 'Hindi' },
  { name: 'Kutch Express', like: '85%', rate: 'U', lang: 'Gujarati' },
  { name: 'Drishyam 2', like: '87%', rate: 'U/A', lang: 'Hindi' },
] as const;

/**
 * toHaveCSS compares computed values, which browsers report in this rgb form, so a hex code here
 * would not match.
 */
const ACCENT = 'rgb(0, 185, 241)';

/** From the home tab's "Movie Tickets" tile to the movie list. */
async function openMovieList(page: Page): Promise<Locator> {
  // Selecting the tab first lets the helper be called from another tab too, as happens when a test
  // opens the list a second time.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-tab').getByTestId('home-ticket-tile-4').click();
  const list = page.getByTestId('movi-screen');
  await expect(list).toBeInViewport();
  return list;
}

/** The details screen in front, showing the given movie's texts over the trailer. */
async function expectDetailsOf(page: Page, texts: { like: string; name: string; rate: string; lang: string }) {
  // toHaveText compares the whole text when it is given a string, so a rating of "U" does not pass
  // for "U/A". The locator is returned only after all four texts have matched.
  const details = page.getByTestId('movie-details-screen');
  await expect(details).toBeInViewport();
  await expect(details.getByTestId('movie-details-info-like')).toHaveText(texts.like);
  await expect(details.getByTestId('movie-details-info-name')).toHaveText(texts.name);
  await expect(details.getByTestId('movie-details-info-rate')).toHaveText(texts.rate);
  await expect(details.getByTestId('movie-details-info-lang')).toHaveText(texts.lang);
  return details;
}

/** The trailer's box and its overlay: the layer that fades, and the controls on it. */
function trailerOverlay(details: Locator) {
  // Locators are lazy: nothing is searched for here, and each use looks the element up again. The
  // returned object can therefore be made once and used through the whole test.
  const controls = details.getByTestId('movie-details-trailer-controls');
  const box = details.getByTestId('movie-details-trailer');
  return {
    box,
    layer: controls.getByTestId('movie-details-trailer-controls-layer'),
    main: controls.getByTestId('movie-details-trailer-controls-main'),
    bar: controls.getByTestId('movie-details-trailer-controls-seek'),
    elapsed: controls.getByTestId('movie-details-trailer-controls-elapsed'),
    /** A tap in the trailer's lower right corner, where no control lies: it only brings faded controls back. */
    async show() {
      // Measured at each call, because the tap is placed from the current size. The result is null
      // when the element is not visible, and the throw also narrows the type for the next line.
      const size = await box.boundingBox();
      if (!size) throw new Error('the trailer has no box');
      // The position counts from the top left corner of the box: one of 300 by 200 is tapped at
      // 292, 192.
      await box.click({ position: { x: size.width - 8, y: size.height - 8 } });
    },
  };
}

/** The trailer's video element, read in the page. */
/** From a fresh start, the first movie's "Book Now" to its details. */
async function openFirstMovieDetails(page: Page): Promise<Locator> {
  await enterHomeArea(page);
  const list = await openMovieList(page);
  // Card 0 belongs to MOVIES[0], whose texts are compared before the locator is handed back.
  await list.getByTestId('movies-card-0-book').click();
  return expectDetailsOf(page, MOVIES[0]);
}

/**
 * Each reader runs in the page when it is called, so a test can hand time or paused to expect.poll
 * and get a fresh value on every try. A value kept in a variable is a snapshot and does not follow
 * the video.
 */
function video(details: Locator) {
  const element = details.locator('video');
  return {
    element,
    time: () => element.evaluate((v: HTMLVideoElement) => v.currentTime),
    paused: () => element.evaluate((v: HTMLVideoElement) => v.paused),
    volume: () => element.evaluate((v: HTMLVideoElement) => v.volume),
  };
}

test.describe('the movie list', () => {
  test('shows its texts; the language chips toggle in the picked colour and filter nothing', async ({ page }) => {
    await enterHomeArea(page);
    const list = await openMovieList(page);
    // The exact match keeps "Movie" from also finding "My Movies"; a visibility check on a locator
    // that finds two elements fails.
    for (const text of ['Movie', 'Tickets', 'Rajkot', 'Search', 'My Movies', 'Popular cinemas', 'Upcoming Moviews']) {
      await expect(list.getByText(text, { exact: true })).toBeVisible();
    }
    for (const [p, movie] of MOVIES.entries()) {
      // The text of a card is read as one run with nothing between its parts, so the first card
      // must contain "86%PathaanU/A".
      await expect(list.getByTestId(`movies-card-${p}`)).toContainText(`${movie.like}${movie.name}${movie.rate}`);
    }
    // The pattern is anchored at both ends, which leaves out longer ids such as
    // movies-cinemas-view-all.
    await expect(list.getByTestId(/^movies-cinema-\d$/)).toHaveCount(4);
    await expect(list.getByTestId(/^movies-upcoming-\d$/)).toHaveCount(4);
    await expect(list.getByTestId('movies-upcoming-4')).toContainText('Release Date10th Nov 23Tiger 3HindiDraema, Romance');

    // The clicks go to chips 2, 0 and 2 again. The second click on chip 2 takes its choice back
    // while chip 0 stays picked, so the chips are toggles and not a single choice.
    const chip = (p: number) => list.getByTestId(`movies-language-${p}`);
    await chip(2).click();
    await chip(0).click();
    await chip(2).click();
    await expect(chip(0)).toHaveAttribute('aria-checked', 'true');
    await expect(chip(0)).toHaveCSS('background-color', ACCENT);
    for (const p of [1, 2, 3]) {
      await expect(chip(p)).toHaveAttribute('aria-checked', 'false');
      await expect(chip(p)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    }
    await chip(1).click();
    await expect(chip(1)).toHaveAttribute('aria-checked', 'true');
    // All four cards must still be there after chips have been picked. The end anchor matters
    // here: movies-card-0-book would otherwise be counted as a card.
    await expect(list.getByTestId(/^movies-card-\d$/)).toHaveCount(4);

    // The idle buttons leave the list as it is.
    for (const idle of ['movies-header-place', 'movies-header-search', 'movies-cinema-2', 'movies-cinemas-view-all', 'movies-upcoming-view-all']) {
      await list.getByTestId(idle).click();
    }
    await list.getByTestId('movies-upcoming-1').click();
    await expect(list).toBeInViewport();
    // A count of zero says more than being out of view: no details screen was opened behind the
    // list either.
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
  });

  test('opens from the side menu too, and its back arrow returns to Home', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('sidemenu-movie').click();
    const list = page.getByTestId('movi-screen');
    await expect(list).toBeInViewport();
    await list.getByTestId('movies-header-back').click();
    await expect(page.getByTestId('home-tab')).toBeInViewport();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    // The back arrow takes the list off the page and does not leave it mounted under the home tab.
    await expect(page.getByTestId('movi-screen')).toHaveCount(0);
  });

  // The loop runs while the tests are being collected, so each movie gets a test of its own with a
  // fresh page. The index counts from 0 for the test ids, and the title adds 1.
  for (const [p, movie] of MOVIES.entries()) {
    test(`card ${p + 1}: the banner and "Book Now" each open ${movie.name}'s details`, async ({ page }) => {
      await enterHomeArea(page);
      // Both controls are tried in one stay in the app. The back arrow ends the first round on the
      // booking tab, and openMovieList starts the second from the home tab again.
      for (const control of ['banner', 'book']) {
        const list = await openMovieList(page);
        await list.getByTestId(`movies-card-${p}-${control}`).click();
        const details = await expectDetailsOf(page, movie);
        // Asks only that the list is out of sight, which leaves open whether it stays mounted
        // under the details.
        await expect(page.getByTestId('movi-screen')).not.toBeInViewport();
        // The details' back arrow leads to the booking tab.
        await details.getByTestId('movie-details-header-back').click();
        await expect(page.getByTestId('booking-tab')).toBeInViewport();
        await expect(page.getByTestId('tab-booking')).toHaveAttribute('aria-selected', 'true');
        // The details must be gone before the next round, or the next lookup could find two such
        // screens.
        await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
      }
    });
  }
});

test.describe('the movie details', () => {
  test('play the trailer: the time advances, pause stops it, a seek moves it, and it replays at the end', async ({ page }) => {
    const details = await openFirstMovieDetails(page);
    const trailer = video(details);
    const controls = details.getByTestId('movie-details-trailer-controls');
    const overlay = trailerOverlay(details);
    const main = overlay.main;
    const elapsed = overlay.elapsed;

    // The label names what a tap would do and not the present state, so "Pause" means that the
    // trailer is playing.
    await expect(main).toHaveAttribute('aria-label', 'Pause');
    await expect(controls.getByTestId('movie-details-trailer-controls-duration')).toHaveText('0:10');
    expect(await trailer.volume()).toBe(1);
    // Waiting for the clock to pass one second proves that the video really runs. By then the
    // elapsed label must have left "0:00" as well.
    await expect.poll(trailer.time).toBeGreaterThan(1);
    await expect(elapsed).not.toHaveText('0:00');
    expect(await trailer.paused()).toBe(false);

    // Playing, the controls have faded: the first tap brings them back.
    await overlay.show();
    await main.click();
    await expect(main).toHaveAttribute('aria-label', 'Play');
    expect(await trailer.paused()).toBe(true);
    // The two readings, 800 ms apart, must be exactly equal. A control that changed its label but
    // let the video run on would fail here.
    const stoppedAt = await trailer.time();
    await page.waitForTimeout(800);
    expect(await trailer.time()).toBe(stoppedAt);

    const bar = controls.getByTestId('movie-details-trailer-controls-seek');
    const box = await bar.boundingBox();
    if (!box) throw new Error('the seek bar has no box');
    // The bar maps its width to the ten seconds of the trailer, so a click at 0.7 seeks to about 7
    // seconds. Hence the range from 6.5 to 7.5, and a label of 0:06 or 0:07, depending on which
    // side of 7 the seek lands.
    await bar.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
    await expect.poll(trailer.time).toBeGreaterThan(6.5);
    expect(await trailer.time()).toBeLessThan(7.5);
    await expect(elapsed).toHaveText(/^0:0[67]$/);
    // A seek made while paused must not start the playback.
    expect(await trailer.paused()).toBe(true);

    await main.click();
    await expect(main).toHaveAttribute('aria-label', 'Pause');
    // The limit lies above the 7.5 allowed after the seek, so the time can pass it only by playing
    // on.
    await expect.poll(trailer.time).toBeGreaterThan(7.6);

    // The trailer is playing again, so the controls may have faded, and a tap on the bar would
    // then only bring them back.
    await overlay.show();
    // At 0.97 of ten seconds the seek lands near 9.7, which leaves about 0.3 seconds to play
    // before the end. The box measured earlier is used again.
    await bar.click({ position: { x: box.width * 0.97, y: box.height / 2 } });
    await expect(main).toHaveAttribute('aria-label', 'Replay', { timeout: 5000 });
    await expect(elapsed).toHaveText('0:10');
    await main.click();
    await expect(main).toHaveAttribute('aria-label', 'Pause');
    // The order of the two polls matters: a time below 3 shows that the video went back from its
    // end, and one above 0.5 then shows that it runs from there.
    await expect.poll(trailer.time).toBeLessThan(3);
    await expect.poll(trailer.time).toBeGreaterThan(0.5);
    expect(await trailer.paused()).toBe(false);
  });

  test('show the paused state with its play control when the browser refuses to start with sound', async ({ page }) => {
    // The script runs in the page before the app's own code. It replaces play for every media
    // element, and the flag kept in the closure makes only the first call fail; later calls reach
    // the browser's own method.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      let refused = false;
      HTMLMediaElement.prototype.play = function playOnceRefused(this: HTMLMediaElement) {
        if (!refused) {
          refused = true;
          // Browsers reject with this error name when their autoplay rules block a start, so the
          // app meets the same failure as in real use.
          return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        }
        // The native method needs the media element as its "this", so the saved function is called
        // with it and not on its own.
        return play.call(this);
      };
    });
    await enterHomeArea(page);
    const list = await openMovieList(page);
    await list.getByTestId('movies-card-1-banner').click();
    const details = await expectDetailsOf(page, MOVIES[1]);
    const main = details.getByTestId('movie-details-trailer-controls-main');
    const trailer = video(details);
    await expect(main).toHaveAttribute('aria-label', 'Play');
    expect(await trailer.paused()).toBe(true);
    // This tap leads to a later call of play, which the replacement lets through.
    await main.click();
    await expect(main).toHaveAttribute('aria-label', 'Pause');
    await expect.poll(trailer.time).toBeGreaterThan(0.5);
  });

  test('faded controls take no tap: a tap on the trailer only brings them back, and the next tap acts', async ({
    page,
  }) => {
    const details = await openFirstMovieDetails(page);
    const trailer = video(details);
    const overlay = trailerOverlay(details);
    await expect(overlay.main).toHaveAttribute('aria-label', 'Pause');

    // The centre of the trailer, where the faded Pause lies.
    await expect(overlay.layer).toHaveCSS('opacity', '0');
    // A click without a position goes to the middle of the element.
    await overlay.box.click();
    await expect(overlay.layer).toHaveCSS('opacity', '1');
    await expect(overlay.main).toHaveAttribute('aria-label', 'Pause');
    // The tap changed the overlay and nothing else: a Pause that took it would have stopped the
    // video.
    expect(await trailer.paused()).toBe(false);

    // Near the top, over the far end of the faded seek bar.
    await expect(overlay.layer).toHaveCSS('opacity', '0');
    // The bar can be measured while it is faded, because opacity does not change the layout.
    const bar = await overlay.bar.boundingBox();
    if (!bar) throw new Error('the seek bar has no box');
    // A click by coordinates goes to whatever lies on top at that point, without the checks a
    // locator click makes on its target, so it acts like a finger on the faded bar.
    await page.mouse.click(bar.x + bar.width * 0.9, bar.y + bar.height / 2);
    await expect(overlay.layer).toHaveCSS('opacity', '1');
    // Had the bar taken the tap at 0.9 of its width, the time would have jumped to about 9
    // seconds. A time below 6 rules that out.
    expect(await trailer.time()).toBeLessThan(6);
    expect(await trailer.paused()).toBe(false);

    // Shown, the next tap acts.
    await overlay.main.click();
    await expect(overlay.main).toHaveAttribute('aria-label', 'Play');
    expect(await trailer.paused()).toBe(true);
  });

  test('the trailer rests under the seat map where it stopped, and shows its play control on the way back', async ({
    page,
  }) => {
    const details = await openFirstMovieDetails(page);
    const trailer = video(details);
    const overlay = trailerOverlay(details);
    // Lets the trailer get past its first second, so that stopping where it was can be told from
    // going back to the start.
    await expect.poll(trailer.time).toBeGreaterThan(1);

    await details.getByTestId('movie-details-cinema-1-time-0').click();
    const seatMap = page.getByTestId('movie-seat-book-screen');
    await expect(seatMap).toBeInViewport();
    // Polled, because the pause may come a moment after the seat map is in view.
    await expect.poll(trailer.paused).toBe(true);
    const stoppedAt = await trailer.time();
    // Read while the seat map is in front: textContent does not need the element to be visible.
    const shownTime = await overlay.elapsed.textContent();
    await page.waitForTimeout(1000);
    expect(await trailer.time()).toBe(stoppedAt);

    await seatMap.getByTestId('seat-map-header-back').click();
    await expect(details).toBeInViewport();
    // No tap comes before this check: on the way back the paused trailer must show its controls by
    // itself.
    await expect(overlay.layer).toHaveCSS('opacity', '1');
    await expect(overlay.main).toHaveAttribute('aria-label', 'Play');
    await expect(overlay.elapsed).toHaveText(shownTime ?? '');
    // Takes the seconds from the label: "0:01" gives 1, and a stop at 1.4 is then 0.4 away. The
    // label holds whole seconds, so any difference below one is accepted. A missing label gives
    // NaN, which fails the comparison.
    expect(Math.abs(Number(shownTime?.split(':')[1]) - stoppedAt)).toBeLessThan(1);
    expect(await trailer.time()).toBe(stoppedAt);
    expect(await trailer.paused()).toBe(true);

    // Play goes on from there.
    await overlay.main.click();
    await expect(overlay.main).toHaveAttribute('aria-label', 'Pause');
    // The lower limit proves that the video moves again, and the upper one below rules out a jump
    // further along the trailer.
    await expect.poll(trailer.time).toBeGreaterThan(stoppedAt + 0.3);
    expect(await trailer.time()).toBeLessThan(stoppedAt + 3);
  });

  test('list four cinemas with 5, 3, 1 and 5 showtimes', async ({ page }) => {
    await enterHomeArea(page);
    const list = await openMovieList(page);
    await list.getByTestId('movies-card-2-banner').click();
    const details = await expectDetailsOf(page, MOVIES[2]);
    for (const [block, count] of [
      [1, 5],
      [2, 3],
      [3, 1],
      [4, 5],
    ]) {
      // The pattern is built from a string, so the backslash is doubled to reach the expression as
      // a single one. For block 3 it is ^movie-details-cinema-3-time-\d$ and must match once.
      await expect(details.getByTestId(new RegExp(`^movie-details-cinema-${block}-time-\\d$`))).toHaveCount(count);
    }
    await expect(details.getByTestId('movie-details-cinema-3')).toContainText('INOX Reliance Mega MAll, Rajkot');
    for (const text of ['JAN', 'FEB', 'fast filling', 'Available', 'Almost Full', 'subtitle language']) {
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    }
    // The capitals come from the style alone. The text in the page stays in small letters, which
    // is why the exact search finds it in that form.
    await expect(details.getByText('fast filling', { exact: true })).toHaveCSS('text-transform', 'uppercase');
  });

  test('a showtime leads to the seat map and on to payment; back twice returns to the details as they were left', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app is opened, so that lines logged at any point of the road are
    // collected.
    page.on('console', (message) => lines.push(message.text()));
    await enterHomeArea(page);
    const list = await openMovieList(page);
    await list.getByTestId('movies-card-2-book').click();
    const details = await expectDetailsOf(page, MOVIES[2]);
    const dateTab = (p: number) => details.getByTestId(`movie-details-date-${p}`);
    // Picks one date and then another: the second choice must clear the first, unlike the
    // showtimes on the seat map, which are switched one by one.
    await dateTab(0).click();
    await dateTab(2).click();
    await expect(dateTab(2)).toHaveAttribute('aria-selected', 'true');
    await expect(dateTab(2)).toHaveCSS('background-color', ACCENT);
    await expect(dateTab(0)).toHaveAttribute('aria-selected', 'false');

    await details.getByTestId('movie-details-cinema-1-time-3').click();
    const seatMap = page.getByTestId('movie-seat-book-screen');
    await expect(seatMap).toBeInViewport();
    // toContain looks for one whole line equal to this text and does not retry, so it stands after
    // the wait for the seat map.
    expect(lines).toContain('Detailedata.MovieName Kutch Express');
    await expect(seatMap.getByTestId('seat-map-header-title')).toHaveText('Kutch Express');
    await expect(seatMap.getByText('INOX R WORLD, Rajkot')).toBeVisible();

    const showtime = (p: number) => seatMap.getByTestId(`seat-map-showtime-${p}`);
    await expect(showtime(0)).toHaveAttribute('aria-checked', 'true');
    // Showtime 0 starts out checked. The clicks on 0, 1 and 4 switch the first off and the other
    // two on, which gives the states in the list below.
    await showtime(0).click();
    await showtime(1).click();
    await showtime(4).click();
    for (const [p, checked] of [[0, 'false'], [1, 'true'], [2, 'false'], [3, 'false'], [4, 'true']] as const) {
      await expect(showtime(p)).toHaveAttribute('aria-checked', checked);
    }
    // Splits a seat name into its row letter and its number: "B5" becomes seat-map-seat-B-5. The
    // slice takes the whole rest, so a number with two digits would work too.
    const seat = (name: string) => seatMap.getByTestId(`seat-map-seat-${name[0]}-${name.slice(1)}`);
    // B1 is in the list twice, so its second click frees it again. A3 is not clicked at all and
    // shows that a seat starts out free.
    for (const name of ['B1', 'B5', 'A2', 'K9', 'B1']) {
      await seat(name).click();
    }
    for (const [name, checked] of [['B1', 'false'], ['B5', 'true'], ['A2', 'true'], ['K9', 'true'], ['A3', 'false']] as const) {
      await expect(seat(name)).toHaveAttribute('aria-checked', checked);
    }
    await expect(seat('B5')).toHaveCSS('background-color', ACCENT);

    await seatMap.getByTestId('seat-map-proceed').click();
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
    // Found by role, with a name that only has to end in "back", so words before it do not matter.
    await page.getByRole('link', { name: /back$/ }).click();
    await expect(seatMap).toBeInViewport();
    // The choice of seats must survive the trip to payment and back.
    await expect(seat('B5')).toHaveAttribute('aria-checked', 'true');

    await seatMap.getByTestId('seat-map-header-back').click();
    // Going back from the seat map removes it, and its choices go with it, as the checks at the
    // end of the test show.
    await expect(page.getByTestId('movie-seat-book-screen')).toHaveCount(0);
    await expectDetailsOf(page, MOVIES[2]);
    // The details still show the date picked before the seat map was opened.
    await expect(dateTab(2)).toHaveAttribute('aria-selected', 'true');

    // A second showtime still carries the movie's name.
    await details.getByTestId('movie-details-cinema-2-time-1').click();
    await expect(page.getByTestId('movie-seat-book-screen').getByTestId('seat-map-header-title')).toHaveText('Kutch Express');
    // The new seat map starts afresh: showtime 0 is checked, although it was switched off on the
    // previous map, and B5 is free again.
    await expect(page.getByTestId('seat-map-showtime-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('seat-map-seat-B-5')).toHaveAttribute('aria-checked', 'false');
  });

  test('open from the home banner after a fresh start with empty texts, and an empty seat map title', async ({ page }) => {
    await enterHomeArea(page);
    // This road does not pass the movie list, so no card has been picked when the details open.
    // The cinemas must still lead on to the seat map.
    await page.getByTestId('home-tab').getByTestId('home-movie-banner').click();
    const details = await expectDetailsOf(page, { like: '', name: '', rate: '', lang: '' });
    await expect(details.getByTestId('movie-details-info')).toBeVisible();
    await details.getByTestId('movie-details-cinema-4-time-0').click();
    const seatMap = page.getByTestId('movie-seat-book-screen');
    await expect(seatMap.getByTestId('seat-map-header-title')).toHaveText('');
    await expect(seatMap.getByText('INOX R WORLD, Rajkot')).toBeVisible();
  });
});

test.describe('the seat map on a 375 wide window', () => {
  // Holds for this group only. If the header row fills the 375 pixels, its parts are expected at
  // 37.5, 262.5 and 75 wide.
  test.use({ viewport: { width: 375, height: 812 } });

  test('lays its header out 10 / 70 / 20 within the window, and the page does not scroll sideways', async ({ page }) => {
    const details = await openFirstMovieDetails(page);
    await details.getByTestId('movie-details-cinema-2-time-0').click();
    const seatMap = page.getByTestId('movie-seat-book-screen');
    await expect(seatMap).toBeInViewport();

    // Turns a missing box into an error at once, so the sums below can use the numbers without a
    // null check.
    const boxOf = async (part: Locator) => {
      const box = await part.boundingBox();
      if (!box) throw new Error('a part of the header has no box');
      return box;
    };
    const screenBox = await boxOf(seatMap);
    const row = await boxOf(seatMap.getByTestId('seat-map-header').locator('> div'));
    const back = await boxOf(seatMap.getByTestId('seat-map-header-back'));
    // The step to the parent is needed because the title and the share button sit inside the
    // columns, and it is the columns that carry the 70 and 20 percent.
    const middle = await boxOf(seatMap.getByTestId('seat-map-header-title').locator('..'));
    const share = await boxOf(seatMap.getByTestId('seat-map-header-share').locator('..'));

    // Layout sizes can be fractions of a pixel, so half a pixel is allowed at the edges and less
    // than one in the widths.
    expect(row.x + row.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 0.5);
    for (const [part, fraction] of [
      [back, 0.1],
      [middle, 0.7],
      [share, 0.2],
    ] as const) {
      expect(Math.abs(part.width - row.width * fraction)).toBeLessThan(1);
    }
    // The middle column must start where the back column ends, with neither a gap nor an overlap.
    expect(Math.abs(middle.x - (back.x + back.width))).toBeLessThan(1);
    expect(share.x + share.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    const words = await boxOf(seatMap.getByText('Seat map', { exact: true }));
    expect(words.x + words.width).toBeLessThanOrEqual(screenBox.x + screenBox.width);
    // The scroll width grows past the client width when content sticks out sideways, so this holds
    // only while there is nothing to scroll to.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      await page.evaluate(() => document.documentElement.clientWidth),
    );
  });
});
