// A child's report cards on the dashboard reached from the children list: switching the screen-time
// period, both internet usage lists searched and sorted, the blocked websites list paged with a
// website's details and its exception, its failed pages, and the cards' placeholders. Every form
// reached is checked with axe.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** Emma's usage set from outside before the app starts: hours 3 and 15 today, a week and a month of days. */
const withEmmasUsage = (page: Page) =>
  page.evaluate((id) => {
    // This function runs in the browser, where this file's constants do not exist, so the child's
    // id comes in as an argument.
    const cloud = window.__phone?.cloud;
    if (cloud === undefined) throw new Error('no simulated phone');
    // The index is the hour of the day: 25 minutes at index 3 become the bar named "25m, 03AM" in
    // the period test.
    const hourlyMinutes = new Array<number>(24).fill(0);
    hourlyMinutes[3] = 25;
    hourlyMinutes[15] = 40;
    // The daily formula gives varied but repeatable values from 30 to 169 minutes: day 0 is 30,
    // day 1 is 67, day 4 is 30 + (148 % 140) = 38. The list tests depend on the topics and
    // categories below: there are seven topics, and videos lead the categories with 950 minutes,
    // so changing them changes the expected rows.
    cloud.setUsage(id, {
      hourlyMinutes,
      dailyMinutes: Array.from({ length: 30 }, (_, day) => 30 + ((day * 37) % 140)),
      iosDailyMinutes: new Array<number>(30).fill(10),
      topicMinutes: {
        social_media: 1200,
        entertainment: 950,
        gaming: 610,
        learning: 420,
        adult: 60,
        violence: 30,
        'N/A': 90,
      },
      categoryMinutes: { socialnetworks: 900, videos: 950, im: 300, games: 610, education: 420 },
    });
    // Thirty websites make two full pages of 15, which the paging test relies on.
    cloud.setBlockedWebsites(id, 30);
  }, EMMA);

/** Emma's dashboard, opened from the children list. */
async function openReports(page: Page): Promise<void> {
  // The usage has to be in the cloud before the app starts and the dashboard is opened, so it is
  // passed as the callback and not set afterwards.
  await openParentalTab(page, withEmmasUsage);
  await openChild(page, 'Emma');
}

/**
 * Finds a card by its accessible region name. The screen time card is located by its class
 * instead.
 */
const card = (page: Page, name: string) => page.getByRole('region', { name });

test('switches the screen time period between the last 7 days, today and the last 30 days', async ({
  page,
}) => {
  await openReports(page);
  const screenTime = page.locator('.screen-time-card');
  await expect(
    screenTime.getByText('Learn more about how Emma used the internet in the past 7 days.'),
  ).toBeVisible();
  // The pattern accepts names such as "1h 07m" or "25m", one for each of the seven days. Its
  // anchors keep out the period button and the hourly bars, whose names carry an hour after the
  // duration.
  await expect(screenTime.getByRole('button', { name: /^\d+h \d\dm$|^\d+m$/ })).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/report_cards_top.png` });
  await screenTime.getByRole('button', { name: 'Choose period: Past 7 days' }).click();
  await page.getByRole('radio', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(screenTime.getByText('Learn more about how Emma used the internet today.')).toBeVisible();
  await expect(screenTime.getByRole('button', { name: '25m, 03AM' })).toBeAttached();
  await screenTime.getByRole('button', { name: '25m, 03AM' }).hover();
  // The pattern allows any whitespace, or none, between the duration and the hour, so the tooltip
  // may lay them out on separate lines.
  await expect(screenTime.getByRole('status')).toHaveText(/25m,\s*03AM/);
  await page.screenshot({ path: `${SHOTS}/report_cards_today.png` });
  await screenTime.getByRole('button', { name: 'Choose period: Today' }).click();
  await page.getByRole('radio', { name: '30 days' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(
    screenTime.getByText('Learn more about how Emma used the internet in the past 30 days.'),
  ).toBeVisible();
  // Three periods have been shown by now, yet one request is expected: switching the period must
  // work from the statistics already loaded and not fetch them again.
  const requests = await page.evaluate(
    () => window.__phone?.cloud.requests('kiv/mgmt', 'get_profile_stats').length,
  );
  expect(requests).toBe(1);
  const devices = card(page, 'Device usage');
  await devices.scrollIntoViewIfNeeded();
  await expect(devices.getByText('Excluding iOS devices')).toBeVisible();
  // Without `exact`, this text would also match "Excluding iOS devices", and Playwright rejects an
  // assertion on a locator that finds two elements.
  await expect(devices.getByText('iOS devices', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/report_cards_device_usage.png` });
});

test('opens both internet usage lists from the card, searches and sorts them', async ({ page }) => {
  await openReports(page);
  const usage = card(page, 'Internet usage');
  await usage.scrollIntoViewIfNeeded();
  await usage.getByRole('tab', { name: 'Apps & Websites', exact: true }).click();
  await expect(usage.getByText('Others')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/report_cards_internet_usage.png` });
  await usage.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: 'Internet usage', level: 1 })).toBeVisible();
  // The list opens on the tab that was selected in the card; the Categories tab is checked the
  // same way further down.
  await expect(page.getByRole('tab', { name: 'Apps & Websites' })).toHaveAttribute('aria-selected', 'true');
  // One row for each of the seven topics planted, 'N/A' included.
  await expect(page.getByRole('list', { name: 'Apps & Websites' }).getByRole('listitem')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/internet_usage_list.png` });
  // The spaces around the word and its lower case must not matter: only the social media topic
  // remains.
  await page.getByRole('searchbox').fill(' social ');
  await expect(page.getByRole('list', { name: 'Apps & Websites' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Sorting' }).click();
  await page.getByRole('radio', { name: 'Alphabetically ascending' }).click();
  await page.screenshot({ path: `${SHOTS}/internet_usage_sorting.png` });
  await page.getByRole('button', { name: 'Apply' }).click();
  // The sorting was chosen while one row was showing, so clearing the search proves that it
  // applies to the whole list. Adult has only 60 minutes and would not come first by usage.
  await page.getByRole('searchbox').fill('');
  await expect(page.getByRole('list', { name: 'Apps & Websites' }).getByRole('listitem').first()).toHaveText(
    /^Adult/,
  );
  await page.getByRole('button', { name: /back/i }).click();
  await usage.getByRole('tab', { name: 'Categories' }).click();
  await usage.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  // Videos lead with 950 minutes against 900 for social networks. The alphabetical order chosen
  // for the other list has not carried over, or Education would stand before Videos.
  await expect(page.getByRole('list', { name: 'Categories' }).getByRole('listitem').first()).toHaveText(
    /^Videos/,
  );
  await page.getByRole('searchbox').fill('EDU');
  await expect(page.getByRole('list', { name: 'Categories' }).getByRole('listitem')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/internet_usage_categories_search.png` });
});

test("pages the blocked websites list and opens a website's details", async ({ page }) => {
  await openReports(page);
  const blocked = card(page, 'Blocked websites');
  await blocked.scrollIntoViewIfNeeded();
  await expect(blocked.getByText('blocked-0001.example')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/report_cards_bottom.png` });
  await blocked.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: 'Blocked websites', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See more' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/blocked_websites_list.png` });
  await page.getByRole('button', { name: 'See more' }).click();
  // `aria-setsize` states the length of the whole list, so the check does not depend on how many
  // rows are in the document. The first press takes it from 15 to 30.
  await expect(page.getByRole('list', { name: 'Websites' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '30',
  );
  // The second page was full, so the button is still there after 30 rows. This press brings no
  // more rows: the button goes away and the size stays at 30.
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(page.getByRole('button', { name: 'See more' })).toBeHidden();
  await expect(page.getByRole('list', { name: 'Websites' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '30',
  );
  await page.getByRole('searchbox').fill('blocked-0002');
  await page.getByRole('button', { name: 'blocked-0002.example' }).click();
  const sheet = page.getByRole('dialog', { name: 'blocked-0002.example' });
  await expect(sheet.getByText('Last Blocked at:')).toBeVisible();
  await expect(sheet.getByText('29 times')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Add exception' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/blocked_website_details.png` });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('searchbox').fill('');
  // A new period starts the paging again: "See more" had gone at the end of the 7 days' list and
  // must be back for the 30 days. The search is cleared first so that it does not narrow the new
  // list.
  await page.getByRole('button', { name: 'View for: 7 days' }).click();
  await page.getByRole('radio', { name: '30 days' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'View for: 30 days' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See more' })).toBeVisible();
});

test('a long host name wraps in the blocked websites card and list, and the rows below move down', async ({
  page,
}) => {
  const host = 'a-long-address-for-the-school-homework-portal.example';
  // `page.evaluate` passes a single argument to the page, so the id and the host travel together
  // as a tuple.
  await openParentalTab(page, (phone) =>
    phone.evaluate(([id, name]) => window.__phone?.cloud.setBlockedWebsites(id, 30, {}, [name]), [
      EMMA,
      host,
    ] as const),
  );
  await openChild(page, 'Emma');
  // Measures a title in the browser: whether its text is cut off, whether it takes more than one
  // line, and whether it stays inside its list row. The one-pixel allowances absorb the rounding
  // of fractional layout sizes.
  const layoutOf = (title: Locator) =>
    title.evaluate((title) => {
      // A range over the text yields a rectangle for each line, where the element itself may give
      // just one box. Tops of 100.2 and 120.2 round to two values and count as wrapped; 100.2 and
      // 100.4 round to one and do not.
      const range = document.createRange();
      range.selectNodeContents(title);
      // A title outside any list item has no row to leave, so `inItsRow` is then true.
      const row = title.closest('li')?.getBoundingClientRect();
      const box = title.getBoundingClientRect();
      return {
        cut: title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1,
        wraps: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1,
        inItsRow: row === undefined || (box.top >= row.top - 1 && box.bottom <= row.bottom + 1),
      };
    });
  const blocked = card(page, 'Blocked websites');
  await blocked.scrollIntoViewIfNeeded();
  await expect(blocked.getByText(host)).toBeVisible();
  expect(await layoutOf(blocked.getByText(host))).toEqual({ cut: false, wraps: true, inItsRow: true });

  await blocked.getByRole('button', { name: 'View All' }).click();
  const list = page.getByRole('list', { name: 'Websites' });
  await expect(list.getByText(host)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/blocked_websites_long_name.png` });
  expect(await layoutOf(list.getByText(host))).toEqual({ cut: false, wraps: true, inItsRow: true });
  // The globe keeps its size beside the wrapped name, and the next row starts below the taller one.
  expect(
    await list
      .getByRole('listitem')
      .first()
      .locator('svg')
      .first()
      .evaluate((icon) => icon.getBoundingClientRect().width),
  ).toBe(24);
  // `toJSON` turns each rectangle into a plain object, whose numbers survive the way back from the
  // browser. Only the long row and its neighbour are needed.
  const [longRow, nextRow] = await list
    .getByRole('listitem')
    .evaluateAll((rows) => rows.slice(0, 2).map((row) => row.getBoundingClientRect().toJSON()));
  expect(nextRow.top).toBeGreaterThanOrEqual(longRow.bottom - 1);
});

test("a blocked website's exception opens content filtering's add-website page with it allowed", async ({
  page,
}) => {
  await openReports(page);
  await card(page, 'Blocked websites').getByRole('button', { name: 'View All' }).click();
  await page.getByRole('searchbox').fill('blocked-0002');
  await page.getByRole('button', { name: 'blocked-0002.example' }).click();
  await page
    .getByRole('dialog', { name: 'blocked-0002.example' })
    .getByRole('button', { name: 'Add exception' })
    .click();
  await expect(page.getByRole('heading', { name: 'Add exception', level: 1 })).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Website address:' })).toHaveValue('blocked-0002.example');
  await expect(page.getByRole('radio', { name: /Allow/ })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/blocked_website_add_exception.png` });
});

test('a failing page of blocked websites closes the list with the error message', async ({ page }) => {
  await openReports(page);
  await card(page, 'Blocked websites').getByRole('button', { name: 'View All' }).click();
  // The first page must be on screen before the fault is set, or the failure would meet that fetch
  // instead of the one "See more" starts.
  await expect(page.getByRole('button', { name: 'See more' })).toBeVisible();
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('kiv/mgmt', 'get_blocked_websites', {
      code: 'network',
      message: 'offline',
    }),
  );
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Blocked websites', level: 1 })).toHaveCount(0);
});

test('a page of blocked websites failing late closes the list under the exception page opened over it', async ({
  page,
}) => {
  await openReports(page);
  await card(page, 'Blocked websites').getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('button', { name: 'See more' })).toBeVisible();
  // The failure is limited to one call so that the list can load when it is reopened at the end.
  // Its reply is held back, which leaves time to open the exception page over the list before the
  // error arrives.
  await page.evaluate(() => {
    const cloud = window.__phone?.cloud;
    cloud?.failMethod('kiv/mgmt', 'get_blocked_websites', { code: 'network', message: 'offline', times: 1 });
    cloud?.holdReplies('kiv/mgmt', 'get_blocked_websites', 1);
  });
  await page.getByRole('button', { name: 'See more' }).click();
  await page.getByRole('button', { name: 'blocked-0002.example' }).click();
  await page
    .getByRole('dialog', { name: 'blocked-0002.example' })
    .getByRole('button', { name: 'Add exception' })
    .click();
  const address = page.getByRole('searchbox', { name: 'Website address:' });
  // Replaces the address filled in from the sheet. Finding this text again after the failure shows
  // that the page on top kept its state while the list below it was closed.
  await address.fill('kids.example');
  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add exception', level: 1 })).toBeVisible();
  await expect(address).toHaveValue('kids.example');
  await page.screenshot({ path: `${SHOTS}/blocked_websites_failed_under_exception.png` });
  // One step back lands on the dashboard, not on the blocked websites list, because the list has
  // already left the stack.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Blocked websites', level: 1 })).toHaveCount(0);
  // The reopened list holds the first page of 15 again, so the failure has not stopped later
  // loads.
  await card(page, 'Blocked websites').getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('list', { name: 'Websites' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '15',
  );
});

test('shows the cards as placeholders while the dashboard loads', async ({ page }) => {
  await openParentalTab(page, withEmmasUsage);
  // Replies are held after the children list has loaded and before the child is opened, so it is
  // the dashboard's own statistics request that waits. `openReports` leaves no room for this step.
  await page.evaluate(() => window.__phone?.cloud.holdReplies('kiv/mgmt', 'get_profile_stats'));
  await openChild(page, 'Emma');
  const loading = page.locator('[aria-busy="true"]');
  const learnMore = page.getByText('Learn more about how Emma used the internet in the past 7 days.');
  await expect(loading).toBeVisible();
  await expect(loading.locator('.screen-time-card')).toBeAttached();
  // The placeholder shares its class with the real card, so the missing text is what tells the two
  // apart.
  await expect(learnMore).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/report_cards_loading.png` });
  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  await expect(loading).toHaveCount(0);
  await expect(learnMore).toBeVisible();
});
