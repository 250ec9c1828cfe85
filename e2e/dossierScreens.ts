// Reading the screens of one enterprise's dossier records: the shown screen, its title, finger-like scrolling,
// the dossier's drill-downs and the year wheel.
import { expect, type Page } from '@playwright/test'
import { gotoRoute, top } from './helpers'

export const SHUNDA = '91330106MA2B3C4D5E'
export const SHUNDA_NAME = '杭州西湖顺达运输有限公司'

export function screen(page: Page) {
  return page.locator('.page-frame:visible')
}

export function title(page: Page) {
  return screen(page).locator('.tavrin-custom__title')
}

/** Scrolls the shown screen to its end the way a finger does: from above the end down to it. */
export async function scrollToEnd(page: Page): Promise<void> {
  const box = page.locator('.page-frame:visible .page-frame__scroll')
  await box.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300)))
  await box.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

export async function openDossier(page: Page): Promise<void> {
  await gotoRoute(page, `pages/businessEntity/search/entDetails?entCode=${SHUNDA}`)
  await expect(page.getByText('社会信用代码：')).toBeVisible()
}

/** Taps a drill-down card of the dossier and waits for its screen. */
export async function drill(page: Page, text: string, route: string): Promise<void> {
  await screen(page).locator('.drill').filter({ hasText: text }).click()
  await expect.poll(() => top(page)).toBe(route)
}

/** Turns the year wheel to a year (a tap on a row scrolls it under the band). */
export async function pickYear(page: Page, text: string): Promise<void> {
  const row = page.locator('.van-picker-column__item').filter({ hasText: text })
  await row.click()
  await expect(row).toHaveClass(/van-picker-column__item--selected/)
}
