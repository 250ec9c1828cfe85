/*
 * Walks the double-random plans through the browser: creating one, reading a running and an ended
 * one, and deleting one. Each test starts from a reset service and a seeded login, so the counts
 * and names expected here rest on the service's starting data. The helpers look inside the visible
 * screen, because a form opens further screens for its choices and returns to itself with the
 * result. After such a step the tests wait for the top route before they touch the next screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetService, seedLogin, top } from './helpers'
import { screen, title } from './dossierScreens'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

/**
 * Matches by contained text, so a label must not occur in a second row of the screen, or actions
 * on the locator would fail as ambiguous.
 */
const field = (page: Page, label: string) => screen(page).locator('.van-field').filter({ hasText: label })
/** What a row chosen through a picker shows (it has no input of its own). */
const chosen = (page: Page, label: string) => field(page, label).locator('.van-field__control')
/**
 * Looked up on the whole page, not within the shown screen as the form rows are.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Opens the list by its tile on the start page and waits for ten plans, so a caller can pick a row
 * at once.
 */
async function openPlans(page: Page): Promise<void> {
  await page.goto('/')
  await page.locator('[data-url="/pages/doubleRandom/plan/plan"]').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/plan/plan')
  await expect(screen(page).locator('.plan')).toHaveCount(10)
}

/** A finger swipe to the left over an element (the kit's swipe rows listen to touches). */
async function swipeLeft(page: Page, selector: ReturnType<Page['locator']>): Promise<void> {
  // The box is measured against the viewport and measuring does not scroll, so the row must
  // already be in view for the touches to land on it.
  const box = (await selector.boundingBox())!
  const y = box.y + box.height / 2
  // Touches are sent through the browser's debugging protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  // Starts 20 px inside the right edge and moves left in six steps of 25 px, 150 px in all: on a
  // row 375 px wide at x = 0, from 355 to 205. The end event carries no touch points, so its x of
  // 0 goes unused.
  await touch('touchStart', box.x + box.width - 20)
  for (let i = 1; i <= 6; i++) await touch('touchMove', box.x + box.width - 20 - i * 25)
  await touch('touchEnd', 0)
}

test('a new plan: types, matters and executors picked, submitted once, listed, and opened again in the editor', async ({ page }) => {
  await openPlans(page)
  await screen(page).getByRole('button', { name: '新建' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/planAdd')
  await expect(title(page)).toHaveText('新建双随机计划')

  // an empty form stops at its first rule
  await screen(page).getByRole('button', { name: '提交' }).click()
  // The form is still wholly empty, so this message also shows that the plan's name is the first
  // thing checked.
  await expect(page.getByText('请输入计划名称')).toBeVisible()

  await field(page, '计划名称').locator('input').fill('元旦节后货运企业双随机抽查')
  // The type is taken in two steps: a tap on the picker's row, then the confirm button, after
  // which the form shows it.
  await field(page, '计划类型').click()
  await page.locator('.van-picker-column__item').filter({ hasText: '专项检查' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(chosen(page, '计划类型')).toHaveText('专项检查')

  await field(page, '抽查企业类型').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/chooseSlect/chooseSlect')
  await screen(page).locator('.van-checkbox').filter({ hasText: '道路货物运输' }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/planAdd')
  await expect(chosen(page, '抽查企业类型')).toHaveText('道路货物运输')
  // The placeholder carries the number of enterprises for the type just chosen, 8, which is the
  // ceiling for the count entered next.
  await expect(field(page, '抽查数量').locator('input')).toHaveAttribute('placeholder', '请输入整数(企业总数为:8)')

  // 3 of 8 enterprises; 25 is held at the count
  const entNum = field(page, '抽查数量').locator('input')
  // The value is corrected once the field is left, hence the blur: 25 exceeds 8 and becomes 8, and
  // 8 of 8 gives 100%.
  await entNum.fill('25')
  await entNum.blur()
  await expect(entNum).toHaveValue('8')
  await expect(field(page, '抽查比例').locator('input')).toHaveValue('100%')
  // 3 / 8 is 37.5%, which the form shows rounded as 38%.
  await entNum.fill('3')
  await entNum.blur()
  await expect(field(page, '抽查比例').locator('input')).toHaveValue('38%')

  await field(page, '抽查事项').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/chooseSlect/chooseSlect')
  // Waits until the three matters are listed, so that the select-all below has all of them to
  // tick.
  await expect(screen(page).locator('.van-checkbox')).toHaveCount(3)
  await screen(page).getByRole('checkbox', { name: '全选/反选' }).click()
  // All three are ticked by now, so this tap removes one and leaves the two that the form then
  // shows joined by a comma.
  await screen(page).locator('.van-checkbox').filter({ hasText: '营运车辆技术状况' }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect(chosen(page, '抽查事项')).toHaveText('安全生产责任制落实情况,驾驶员从业资格')

  await field(page, '执行人员').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/chooseUser/chooseUser')
  await expect(title(page)).toHaveText('选择人员')
  // Goes down the departments one level at a time; the rows ticked below belong to the level
  // reached last.
  await screen(page).getByRole('button', { name: '安全监督科' }).click()
  await screen(page).getByRole('button', { name: '执法一中队' }).click()
  await screen(page).locator('.users__row').filter({ hasText: '赵立新' }).locator('.van-checkbox').click()
  await screen(page).locator('.users__row').filter({ hasText: '钱振宇' }).locator('.van-checkbox').click()
  // walking back up keeps the ticks
  await screen(page).getByRole('button', { name: '西湖区交通运输局>' }).click()
  // One entry left in the path means the top level is reached, where the two people ticked further
  // down still have to be counted.
  await expect(screen(page).locator('.users__path button')).toHaveCount(1)
  await expect(screen(page).getByText('已经选择(2)')).toBeVisible()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/planAdd')
  await expect(chosen(page, '执行人员')).toHaveText('赵立新、钱振宇')

  const officers = field(page, '执法人数').locator('input')
  // Two executors were chosen, so 3 officers is refused with a message and 2, the exact limit, is
  // entered instead.
  await officers.fill('3')
  await officers.blur()
  await expect(page.getByText('执法人数不能大于执行人员数量!')).toBeVisible()
  await officers.fill('2')
  await officers.blur()

  await field(page, '计划派发时间').click()
  await page.locator('.week .van-checkbox').filter({ hasText: '周一' }).click()
  await page.locator('.week .van-checkbox').filter({ hasText: '周三' }).click()
  await page.locator('.week').getByRole('button', { name: '确定' }).click()
  await expect(chosen(page, '计划派发时间')).toHaveText('周一,周三')

  const saves: string[] = []
  // Listening starts before the submit button is touched, so each save request it causes is noted.
  page.on('request', (r) => r.url().includes('/saveSpotCheckPlan') && saves.push(r.url()))
  const submit = screen(page).getByRole('button', { name: '提交' })
  // The second click follows at once, to show that a submit already under way does not send the
  // plan again.
  await submit.dblclick()
  await expect(dialog(page)).toContainText('提交成功！')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/plan/plan')
  // Counted after the dialog and the return to the list, which leaves a second request time to
  // show up.
  expect(saves).toHaveLength(1)

  // The new plan is expected at the head of the list. Not having started, it opens in the editor,
  // whereas the running plan in the next test opens its details.
  const first = screen(page).locator('.plan').first()
  await expect(first).toContainText('元旦节后货运企业双随机抽查')
  await expect(first).toContainText('未开始')
  await first.click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/planAdd/planAdd')
  await expect(title(page)).toHaveText('编辑双随机计划')
  // The executors and the share are checked again in the reopened form, so they have to survive
  // saving and loading.
  await expect(chosen(page, '执行人员')).toHaveText('赵立新、钱振宇')
  await expect(field(page, '抽查比例').locator('input')).toHaveValue('38%')
})

test('a running plan shows its details and its check records; an ended one syncs, naming who waits for a re-check', async ({ page }) => {
  await openPlans(page)
  // Waiting for the details route shows that a running plan does not lead to the editor.
  await screen(page).locator('.plan').filter({ hasText: '冬季货运企业安全检查' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/plan/details/details')
  await expect(title(page)).toHaveText('双随机计划详情')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '计划类型' })).toContainText('日常检查')
  await expect(screen(page).locator('.matter')).toHaveText(['1、安全生产责任制落实情况', '2、营运车辆技术状况', '3、驾驶员从业资格'])
  await screen(page).getByRole('button', { name: '检查记录' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/result/resultInfo/resultInfo')
  await expect(title(page)).toHaveText('冬季货运企业安全检查')
  await expect(screen(page).locator('.rec-card')).toHaveCount(1)
  // opened from the details: no state, no sync
  await expect(screen(page).getByRole('button', { name: '同步到信息公示平台' })).toHaveCount(0)

  // Starts over from the home page, because the same record screen is now to be reached through
  // the results list, where the sync button is offered.
  await page.goto('/')
  await page.locator('[data-url="/pages/doubleRandom/result/result"]').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/result/result')
  await screen(page).locator('.result').filter({ hasText: '第四季度货运企业双随机抽查' }).getByRole('button', { name: '查看结果' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/result/resultInfo/resultInfo')
  const cards = screen(page).locator('.rec-card')
  await expect(cards).toHaveCount(4)
  await expect(cards.first()).toContainText('整改是否合格:处罚(罚款2000元)')

  await screen(page).getByRole('button', { name: '同步到信息公示平台' }).click()
  // The ended plan still has enterprises awaiting a re-check, so the sync button answers with
  // their names.
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('未复验企业')
  // The third name contains markup characters on purpose. The tags must show as plain text; were
  // the message taken as HTML, the text compared here would lack them.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
    '杭州之江危险品运输有限公司,杭州蒋村通达货运有限公司,杭州<b>转塘</b>快运有限公司',
  )
  await dialog(page).getByRole('button', { name: '确定' }).click()

  await cards.first().click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/result/resultInfo/details')
  await expect(title(page)).toHaveText('第四季度货运企业双随机抽查详情')
  await expect(screen(page)).toContainText('1、安全生产责任制落实情况')
  await expect(screen(page)).toContainText('整改意见:责任书未逐级签订')
  // nth counts from zero, so this is the second picture, and the preview has to open at 2 of 3
  // instead of at the first.
  await screen(page).locator('.rec-thumb').nth(1).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
})

test('a plan swiped away is deleted after its confirm, and the list starts again from its first page', async ({ page }) => {
  await openPlans(page)
  const row = screen(page).locator('.van-swipe-cell').filter({ hasText: '危险货物运输企业季度抽查' })
  await swipeLeft(page, row)
  await row.getByRole('button', { name: '删除' }).click()
  await expect(dialog(page)).toContainText('是否确认删除！')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  // After cancelling, the plan has to be still in the list; the swipe and the delete are then
  // repeated in full.
  await expect(row).toHaveCount(1)

  await swipeLeft(page, row)
  await row.getByRole('button', { name: '删除' }).click()
  // Accepts either wording of the confirm button; one of the two must match, not both.
  await dialog(page).getByRole('button', { name: '确认' }).or(dialog(page).getByRole('button', { name: '确定' })).click()
  await expect(screen(page).locator('.plan').filter({ hasText: '危险货物运输企业季度抽查' })).toHaveCount(0)
  // Dropping the row alone would leave nine, so ten shows that the list was filled again from the
  // service.
  await expect(screen(page).locator('.plan')).toHaveCount(10)
})
