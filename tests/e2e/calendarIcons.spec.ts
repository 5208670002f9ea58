/*
 * Checks that the date picker draws its icons with the app's own cut icon font. The expected code
 * points are parsed from the generated iconSets.ts when the file loads, then compared with the
 * character and font family found in the page. One test steps through the month, year and edit
 * views, since some icons change with the view.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/** Our cut MaterialCommunityIcons map, read from the generated module: name → code point. */
function cutGlyphs(): Record<string, number> {
  const source = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'components', 'iconSets.ts'), 'utf8');
  // Cuts from the set's heading to the first closing brace after it, so that names from other icon
  // sets do not get in.
  const block = source.slice(source.indexOf('  MaterialCommunityIcons: {'), source.indexOf('  },', source.indexOf('  MaterialCommunityIcons: {')));
  // Takes lines indented by four spaces, with or without quotes round the name: a line such as
  // 'menu-down': 123, gives the pair menu-down and 123. The code becomes a number because
  // codePointAt returns one.
  return Object.fromEntries([...block.matchAll(/^ {4}'?([\w-]+)'?: (\d+),$/gm)].map(([, name, code]) => [name, Number(code)]));
}

const GLYPHS = cutGlyphs();

/** The icon inside a control: its glyph and the font it is drawn in. */
async function iconOf(control: Locator) {
  // codePointAt reads a whole character even where it takes two UTF-16 units, as code points above
  // 0xFFFF do.
  return control.locator('[role="img"]').evaluate((icon) => ({
    codePoint: (icon.textContent ?? '').codePointAt(0),
    font: getComputedStyle(icon).fontFamily,
  }));
}

async function openCalendar(page: Page) {
  // Set before the app loads, so that it starts with this date; the test looks for "January 2023"
  // by name. Timers keep running under a fixed time, so the launch screens can still move on.
  await page.clock.setFixedTime(new Date('2023-01-28T10:00:00Z'));
  await enterHomeArea(page);
  await page.getByTestId('tab-booking').click();
  await page.getByTestId('booking-tab').getByTestId('flight-departure-open').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
}

test.describe("the web calendar's icons", () => {
  test('are drawn from the app\'s cut MaterialCommunityIcons font, in each view', async ({ page }) => {
    await openCalendar(page);
    const expectGlyph = async (control: Locator, name: string) => {
      await expect(control).toBeVisible();
      expect(await iconOf(control)).toEqual({ codePoint: GLYPHS[name], font: 'OrvanaMaterialCommunityIcons' });
    };
    await expectGlyph(page.getByTestId('react-native-paper-dates-close'), 'close');
    await expectGlyph(page.getByTestId('react-native-paper-dates-toggle-edit'), 'pencil-outline');
    await expectGlyph(page.getByTestId('react-native-paper-dates-prev-month'), 'chevron-left');
    await expectGlyph(page.getByTestId('react-native-paper-dates-next-month'), 'chevron-right');
    const year = page.getByRole('button', { name: 'January 2023' });
    await expectGlyph(year, 'menu-down');
    // The face has arrived, so the glyphs show rather than boxes.
    const faces = () => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'OrvanaMaterialCommunityIcons').map((face) => face.status);
    // Fonts load in their own time, hence the poll. The list must equal one 'loaded', so a second
    // face of the same family would fail it too.
    await expect.poll(() => page.evaluate(faces)).toEqual(['loaded']);

    await year.click();
    await expectGlyph(page.getByRole('button', { name: 'January 2023' }), 'menu-up');
    await page.getByRole('button', { name: '2023' }).click();
    await page.getByTestId('react-native-paper-dates-toggle-edit').click();
    await expectGlyph(page.getByTestId('react-native-paper-dates-toggle-edit'), 'calendar-blank');
  });
});
