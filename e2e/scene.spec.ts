/*
 * Follows the work log of an on-site check through its form, preview and history, and measures how
 * the content field grows. The first test submits the draft that the service starts with; the
 * second edits the enterprise field and saves a draft of its own. Both count on the reset before
 * each test to bring the first draft back. The clock is not pinned here, so dates are compared
 * with the browser's own day.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetService, seedLogin, stackRoutes, toasts, top } from './helpers'
import { screen, title } from './dossierScreens'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

const workbench = (page: Page) => page.getByTestId('workbench')
// the phone's own day (its zone may differ from the test runner's)
const phoneToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    // Months count from 0, hence the + 1, and padding turns 5 March 2026 into 2026-03-05. The
    // local getters matter: an ISO string would give the day in UTC.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

test('the unfinished draft is loaded, dated, previewed and submitted once, and the history lists it', async ({ page }) => {
  await page.goto('/')
  await workbench(page).getByText('现场检查', { exact: true }).click()
  await expect(title(page)).toHaveText('现场检查')
  const log = screen(page)
  await expect(log.getByLabel('检查企业')).toHaveValue('杭州之江客运有限公司')
  await expect(log).toContainText('安全监督科')
  await expect(log).toContainText('照片 1/5')

  // The draft comes without a date, and submitting it as it stands is refused for that reason.
  await log.getByRole('button', { name: '提交' }).click()
  await expect(toasts(page)).toContainText('请选择日期')
  await log.getByRole('button', { name: /请选择日期/ }).click()
  // Confirming the wheels without turning them picks today.
  await page.getByRole('button', { name: '完成' }).click()
  const today = await phoneToday(page)
  await expect(log.getByRole('button', { name: new RegExp(today) })).toBeVisible()

  await log.getByRole('button', { name: '预览' }).click()
  await expect.poll(() => top(page)).toBe('pages/scene/details')
  await expect(title(page)).toHaveText('预览')
  const preview = screen(page)
  await expect(preview).toContainText('姓名张建国')
  await expect(preview).toContainText(`日期${today}`)
  await expect(preview).toContainText('检查企业杭州之江客运有限公司')
  await expect(preview).toContainText('照片 1/5')

  let saves = 0
  page.on('request', (r) => {
    // The exact ending leaves out longer paths such as /pub/api/inspection/page, and the method
    // leaves out reads.
    if (r.url().endsWith('/pub/api/inspection') && r.method() === 'POST') saves += 1
  })
  await preview.getByRole('button', { name: '提交' }).click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toContainText('工作日志提交后不可修改，是否提交？')
  // The double click lands on the confirmation, the step that saves, and the count below must
  // still be 1.
  await dialog.getByRole('button', { name: '确认' }).dblclick()
  await expect(toasts(page)).toContainText('提交成功')
  // past the work log, back to the workbench
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])
  expect(saves).toBe(1)

  // no draft any more: the user's own name and department fill the new log
  await workbench(page).getByText('现场检查', { exact: true }).click()
  await expect.poll(() => top(page)).toBe('pages/scene/index')
  // The draft carried another department, 安全监督科, so this text tells a new log from the old draft.
  await expect(screen(page)).toContainText('西湖区交通运输局')
  await expect(screen(page).getByLabel('检查企业')).toHaveValue('')

  await screen(page).getByText('历史记录').click()
  await expect.poll(() => top(page)).toBe('pages/scene/history')
  await expect(title(page)).toHaveText('现场检查记录')
  const first = screen(page).locator('.history-card').first()
  await expect(first).toContainText('杭州之江客运有限公司')
  await expect(first).toContainText(today)
  await expect(first).toContainText('检查客运站进站安检和车辆例检记录。')

  // the search narrows by enterprise name
  await screen(page).getByLabel('输入企业名称筛选').fill('顺达')
  await screen(page).getByLabel('输入企业名称筛选').press('Enter')
  await expect(screen(page).locator('.history-card').first()).toContainText('顺达')
  // An empty list would pass this too, which is why the line above first asks for a matching card.
  await expect(screen(page).locator('.history-card').filter({ hasText: '之江' })).toHaveCount(0)
  await screen(page).locator('.history-card').first().click()
  await expect(title(page)).toHaveText('现场检查详情')
  // A submitted log can only be read. The title is awaited first, because a count of 0 would also
  // hold before the detail has rendered.
  await expect(screen(page).getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('a picked enterprise is dropped once its name is edited, and a draft needs no field', async ({ page }) => {
  await page.goto('/')
  await workbench(page).getByText('现场检查', { exact: true }).click()
  const log = screen(page)
  await expect(log.getByLabel('检查企业')).toHaveValue('杭州之江客运有限公司')
  // The date is set first because a log without one is refused for the date, which would hide the
  // message about the enterprise.
  await log.getByRole('button', { name: /请选择日期/ }).click()
  await page.getByRole('button', { name: '完成' }).click()

  const field = log.getByLabel('检查企业')
  await field.fill('顺 达')
  // The field drops the space inside the typed name.
  await expect(field).toHaveValue('顺达')
  await log.getByRole('option', { name: '杭州西湖顺达运输有限公司' }).click()
  await expect(field).toHaveValue('杭州西湖顺达运输有限公司')
  await field.press('End')
  // Removes the last character, so the text no longer equals the picked name and the choice
  // lapses.
  await field.press('Backspace')
  await log.getByRole('button', { name: '提交' }).click()
  await expect(toasts(page)).toContainText('请选择检查企业')

  await field.fill('')
  await expect(log.getByRole('listbox')).toHaveCount(0)
  await log.getByRole('button', { name: '存草稿' }).click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toContainText('是否将内容存为草稿？')
  await dialog.getByRole('button', { name: '确认' }).click()
  // Saving a draft shows the same toast as submitting, and here it succeeds with the enterprise
  // left empty.
  await expect(toasts(page)).toContainText('提交成功')
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])

  // the saved draft comes back with its date
  await workbench(page).getByText('现场检查', { exact: true }).click()
  await expect(screen(page).getByRole('button', { name: new RegExp(await phoneToday(page)) })).toBeVisible()
})

test('the check content grows with its text from two lines and shrinks back when it is cleared', async ({ page }) => {
  await page.goto('/')
  await workbench(page).getByText('现场检查', { exact: true }).click()
  const content = screen(page).getByRole('textbox', { name: '检查内容' })
  // The loaded draft brings its own text, which has to go before the smallest height can be
  // measured.
  await content.fill('')
  // Height divided by line height: 120 px at 24 px a line gives 5. Rounding absorbs fractions of a
  // pixel.
  const lines = () => content.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)))
  await expect.poll(lines).toBe(2)
  await content.fill(['消防器材过期', '安全出口堵塞', '台账缺两月', '驾驶员未培训', '车辆未年检'].join('\n'))
  await expect.poll(lines).toBe(5)
  // as wide as the screen allows, a long line wraps instead of widening the field
  const width = await content.evaluate((el) => el.getBoundingClientRect().width)
  // 120 characters without a line break, so any line beyond the first comes from wrapping.
  await content.fill('检查'.repeat(60))
  await expect.poll(lines).toBeGreaterThan(3)
  expect(await content.evaluate((el) => el.getBoundingClientRect().width)).toBe(width)
  // A field that could only grow would keep its height here.
  await content.fill('')
  await expect.poll(lines).toBe(2)
})
