/*
 * Checks two statistics screens, risk sources and double-random plans, by opening each from its
 * workbench tile and comparing what it shows with the fixtures. Each test reads the default month
 * first and then switches to the whole year through the shared wheel helper. The chart helper
 * judges a canvas by its size alone, so the second-visit test also waits for the drawn mark and
 * reads the tip that a tap brings up. The default month can be a constant because the page clock
 * is pinned to the service's day.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, resetService, seedLogin, shown, top } from './helpers'

// 31 December: the statistics open on November
const PREVIOUS = '2026年11月'

// a tap on a row turns the wheel to it; only the rows near the band can be tapped, so climb two at a time
async function chooseWholeYear(page: Page) {
  const items = page.locator('.van-popup:visible .van-picker-column').nth(1).locator('.van-picker-column__item')
  // Read from the class list on each call. With no selected row it gives -1, which ends the loop
  // below just as 0 does.
  const selected = () => items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-picker-column__item--selected')))
  // From row 11 the clicks go to 9, 7, 5, 3 and 1, then to 0, because Math.max stops the step to
  // -1. The position is read again after each click, so a wheel that has not moved yet is simply
  // clicked again.
  for (let at = await selected(); at > 0; at = await selected()) await items.nth(Math.max(0, at - 2)).click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '完成' }).click()
}

// a chart is drawn when its canvas has the size of its box
async function expectChart(page: Page, id: string) {
  const canvas = shown(page).locator(`#${id} canvas`)
  await expect(canvas).toBeVisible()
  // An untouched canvas measures 300 by 150, so it is the height that tells a sized chart from a
  // fresh element.
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 200 && c.height > 200)).toBe(true)
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request)
  // Set before the first goto, so the app reads this time from its start. The explicit offset
  // keeps the instant the same whatever zone the runner is in.
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
  await seedLogin(page)
})

test('risk-source statistics: tiles, folded share bars, two pies, the whole year, and a detail for that year', async ({ page }) => {
  await page.goto('/#/pages/homepage/homepage')
  await page.getByTestId('workbench').getByText('风险源统...').click()
  const screen = shown(page)
  await expect(screen.getByRole('button', { name: PREVIOUS })).toBeVisible()
  await expect(screen.locator('[data-tile="风险总数"] b')).toHaveText(/^\d+$/)
  await expectChart(page, 'pie0')
  await expectChart(page, 'pie1')

  // five types: four in the head, the fifth on opening; the all-zero type draws a bare track
  const grades = screen.locator('[data-panel="grades"]')
  await expect(grades.locator('.stat-row:visible')).toHaveCount(4)
  await expect(grades.locator('.stat-row').first().locator('.share-bar__segment')).toHaveCount(0)
  // The locator has to match exactly one element, so this also proves that the row has a single
  // segment.
  await expect(grades.locator('.stat-row').nth(1).locator('.share-bar__segment')).toHaveAttribute('style', /width: 100%/)
  await grades.getByRole('button', { name: '显示全部' }).click()
  await expect(grades.locator('.stat-row:visible')).toHaveCount(5)
  const states = screen.locator('[data-panel="states"]')
  await expect(states.locator('.stat-row:visible')).toHaveCount(6)

  await screen.getByRole('button', { name: PREVIOUS }).click()
  await chooseWholeYear(page)
  // \W matches Chinese characters too, so a label before the year passes, while a month after it
  // would fail at the $.
  await expect(screen.locator('.stat-period')).toHaveText(/^\W*2026年$/)
  await expect(grades.locator('.stat-row:visible')).toHaveCount(5)

  await screen.getByRole('button', { name: /风险点类型占比/ }).click()
  await expect.poll(() => top(page)).toBe('pages/statistics/risksourceDetail/risksourceDetail')
  const query = await page.evaluate(() => window.__app.stack().at(-1)?.query)
  // The whole year travels as an empty month.
  expect(query).toEqual({ year: '2026', month: '' })
  const detail = shown(page)
  await expect(detail.locator('tbody tr')).toHaveCount(6)
  await expect(detail.locator('.stat-row:visible')).toHaveCount(4)
  // Four segments of 1 out of 4 give each a quarter, hence the 25% below.
  await expect(detail.locator('.stat-row').nth(1).locator('.share-bar__segment')).toHaveText(['1', '1', '1', '1'])
  await expect(detail.locator('.stat-row').nth(1).locator('.share-bar__segment').first()).toHaveAttribute('style', /width: 25%/)
})

test('a pie drawn for a second visit shows that visit\'s answer, not the one the visit before it drew', async ({ page }) => {
  await page.goto('/#/pages/homepage/homepage')
  const entry = page.getByTestId('workbench').getByText('风险源统...')
  // a tap right of the pie's centre (30 % across, half way down): the same slice while the answer is the same
  const tapPie = async () => {
    // Scrolling comes before measuring, since the box and the mouse both use viewport coordinates.
    await shown(page).locator('#pie0').scrollIntoViewIfNeeded()
    const box = (await shown(page).locator('#pie0').boundingBox())!
    // In a box of 340 by 200 this taps 102 + 30 = 132 from the left and 100 from the top.
    await page.mouse.click(box.x + box.width * 0.3 + box.height * 0.15, box.y + box.height * 0.5)
    return shown(page).locator('.risk-pie__tip').first()
  }
  const drawn = () => expect(shown(page).locator('#pie0[data-drawn="true"]')).toBeVisible()
  await entry.click()
  await drawn()
  const tip = await tapPie()
  await expect(tip).toHaveText(/^.+：\d+（[\d.]+%）$/)
  // textContent does not wait for a particular text, so the pattern above has to hold first.
  const november = await tip.textContent()

  await shown(page).getByRole('button', { name: PREVIOUS }).click()
  await chooseWholeYear(page)
  await expect(shown(page).locator('.stat-period')).toHaveText(/^\W*2026年$/)
  // The emptied tip shows that whatever is read next comes from a new tap.
  await expect(tip).toHaveText('')
  // Each round taps again, so a tap that comes too early costs only another round.
  await expect.poll(async () => (await tapPie()).textContent()).not.toBe(november)
  await page.evaluate(() => window.__app.back())

  await entry.click()
  await expect(shown(page).getByRole('button', { name: PREVIOUS })).toBeVisible()
  await expectChart(page, 'pie0')
  await drawn()
  await expect.poll(async () => (await tapPie()).textContent()).toBe(november)
})

test('double-random statistics: tiles, plan table, result bars, and thirty plans for the whole year', async ({ page }) => {
  await page.goto('/#/pages/homepage/homepage')
  await page.getByTestId('workbench').getByText('双随机统...').click()
  const screen = shown(page)
  await expect(screen.getByRole('button', { name: PREVIOUS })).toBeVisible()
  await expect(screen.locator('[data-tile="计划总数"] b')).toHaveText(/^\d+$/)
  const result = screen.locator('.stat-row').first().locator('.share-bar__segment')
  // The list form checks the number of segments as well; 3 of 4 is the 75% below.
  await expect(result).toHaveText(['3', '1'])
  await expect(result.first()).toHaveAttribute('style', /width: 75%/)
  await expect(screen.locator('[data-table="types"] tbody tr')).toHaveCount(5)

  await screen.getByRole('button', { name: PREVIOUS }).click()
  await chooseWholeYear(page)
  await expect(screen.locator('[data-table="plans"] tbody tr')).toHaveCount(30)
  await expect(screen.locator('[data-table="plans"] tbody tr').last().locator('td').first()).toHaveText('30')
})
