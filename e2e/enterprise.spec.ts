/*
 * Walks an enterprise user through search, dossier, intake and the owner archive in a real browser
 * against the dev service. Each test starts from rebuilt fixtures and a seeded login, acts through
 * the page, and then checks either the screen or the service's own record. The record is read
 * through a small direct GET helper, so a screen that merely looks right is not enough where data
 * was saved. The two intake tests share one form-filling helper and differ in how they reach and
 * save the form.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { gotoRoute, resetService, seedLogin, stackRoutes, top } from './helpers'
import { SHUNDA } from './dossierScreens'

/**
 * Direct service reads do not go through the page, so they carry the same token that seedLogin
 * stores for its default profile.
 */
const bearer = { Authorization: 'Bearer fixture-token-all' }

/**
 * Reads one record past the screen and unwraps the `data` field of the answer. `T` is a cast and
 * not a check, so the caller's assertion is what verifies the shape.
 */
async function service<T>(request: APIRequestContext, path: string, query: Record<string, string>): Promise<T> {
  const res = await request.get('/svc' + path, { params: query, headers: bearer })
  return ((await res.json()) as { data: T }).data
}

// The reset comes first so that no test sees an enterprise or a state left by another. The login
// goes in as an init script, so it must be registered before a test opens its first page.
test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page, { extra: { permissions: ['bus:vehicle:owner', 'bus:dynamic:monitor', 'app:statistics:enterpriseQuery', 'app:statistics:entStorage'] } })
})

test('a keyword leads from the workbench to the enterprise, its risks of a grade and one warning', async ({ page }) => {
  // no update offer in the way
  await page.request.post('/svc/__test/appversion', { data: { mode: 'none' } })
  await gotoRoute(page, 'pages/homepage/homepage')
  await page.getByRole('button', { name: '查企业、查从业人员、查营运车辆' }).click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/search')

  await page.getByPlaceholder('查企业、查从业人员、查营运车辆').fill('顺达')
  const hit = page.locator('.hit').filter({ hasText: '杭州西湖顺达运输有限公司' })
  await expect(hit).toContainText('企业')
  await hit.click()

  await expect(page.getByText('社会信用代码：')).toBeVisible()
  await expect(page.locator('.head__name')).toHaveText('杭州西湖顺达运输有限公司')
  await expect(page.getByText('从业人员信息(20人)')).toBeVisible()
  const grade = page.locator('[data-test="risk-item"]').filter({ hasText: '较大风险' })
  // This count is the total the list behind it must reach: ten rows at first, twelve after
  // scrolling.
  await expect(grade).toContainText('12')
  await grade.click()

  // Several pages can be on the stack at once, so `last()` takes the title of the newest one.
  await expect(page.locator('.tavrin-custom__title').last()).toHaveText('较大风险')
  const rows = page.locator('.risk-list .item')
  await expect(rows).toHaveCount(10)
  // Bringing the tenth row into view makes the list load its next page, which adds the remaining
  // two rows.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(12)
  await rows.first().scrollIntoViewIfNeeded()
  await rows.first().click()
  await expect(page.locator('.tavrin-custom__title').last()).toHaveText('较大风险详情')
  await expect(page.getByText('已催办')).toBeVisible()

  // back at the search, the field is empty and the history holds the keyword searched
  await page.evaluate(() => window.__app.back(3))
  // Three steps back drop the warning, the risk list and the dossier, which leaves the search on
  // top of the workbench.
  await expect(page.getByText('搜索历史')).toBeVisible()
  // An array makes this check the number of items too: exactly one history entry.
  await expect(page.locator('.history__item')).toHaveText(['顺达'])
  await expect(page.getByPlaceholder('查企业、查从业人员、查营运车辆')).toHaveValue('')
})

test('a state change and a manager assignment of the dossier are there after a reload', async ({ page, request }) => {
  await gotoRoute(page, `pages/businessEntity/search/entDetails?entCode=${SHUNDA}`)
  await expect(page.locator('.state-tag')).toHaveText('正常运营')

  await page.getByRole('button', { name: '停业' }).click()
  await expect(page.getByText('是否停业该企业')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.state-tag')).toHaveText('已停业')
  await expect(page.getByRole('button', { name: '恢复' })).toBeVisible()

  await page.getByRole('button', { name: '修改管理人员' }).click()
  // Confirming before anyone is picked must bring the prompt and leave the dialog open for the
  // next step.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请选择管理人员').last()).toBeVisible()
  await page.locator('[data-test="manager-pick"]').click()
  await expect.poll(() => top(page)).toBe('pages/news/selectPerson')
  // the person picker saves: it sends its pick, then goes back one screen
  await page.evaluate(() => {
    const picked = [{ id: 'u3', name: '钱国华', type: 2 }, { id: 'u5', name: '周志远', type: 2 }]
    window.__app.emit('selectEntPerson', encodeURIComponent(JSON.stringify(picked)))
    void window.__app.back()
  })
  // The dialog joins the names with a bar, while the registration card further down joins the same
  // two with a comma.
  await expect(page.locator('[data-test="manager-pick"]')).toContainText('钱国华|周志远')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改管理人员成功')).toBeVisible()
  await expect(page.locator('[data-test="manager-pick"]')).toBeHidden()

  // The reload discards what the page held in memory, so the stopped state can only come from the
  // service. The login survives because the seeding runs once per tab.
  await page.reload()
  await expect(page.locator('.state-tag')).toHaveText('已停业')
  const record = await service<{ manageBy: string; status: number }>(request, '/bus/enterpriseitem/getEntInfo', { entCode: SHUNDA })
  // The service keeps the managers as ids in the order picked, u3 then u5, and status 2 is what
  // the tag shows as 已停业.
  expect(record).toMatchObject({ manageBy: 'u3,u5', status: 2 })
  // the registration card of the enterprise query shows the new officers too
  await gotoRoute(page, 'pages/businessEntity/enterpriseQuery/enterpriseQuery')
  await page.getByPlaceholder('请输入企业名称或社会信用代码').fill(SHUNDA)
  await page.getByPlaceholder('请输入企业名称或社会信用代码').press('Enter')
  await page.locator('.drop__row').first().click()
  await expect(page.locator('.row').filter({ hasText: '执法人员' })).toContainText('钱国华,周志远')
})

/**
 * Expects an open, empty intake form and fills it up to the managing unit without saving. The
 * officer is left out, so a caller that needs one picks it afterwards.
 */
async function fillIntake(page: Page, name: string, code: string): Promise<void> {
  const form = page.locator('.intake')
  // Placeholders match by substring unless `exact` is set, so a longer hint containing the same
  // words could be hit as well.
  const field = (placeholder: string) => form.getByPlaceholder(placeholder, { exact: true })
  const choice = (label: string) => form.getByRole('button', { name: label })
  await field('请输入企业名称').fill(name)
  await field('请输入社会信用代码').fill(code)
  await choice('企业主营类型').click()
  // Confirming without turning the wheel takes the entry it stands on.
  await page.locator('.van-picker__confirm').first().click()
  await field('请输入法定代表人').fill('林志华')
  await choice('经营地址').click()
  const panel = page.locator('.address-panel')
  // Regions are tapped from province down to town, since each choice leads to the next level.
  for (const region of ['浙江省', '杭州市', '西湖区', '三墩镇']) {
    await panel.locator('.address-panel__item', { hasText: region }).first().click()
  }
  await expect(choice('经营地址')).toContainText('浙江省杭州市西湖区三墩镇')
  await field('请输入详细地址').fill('西园一路18号')
  // Nothing here types the managing unit; the form must have filled it in itself.
  await expect(field('请输入主管单位')).toHaveValue('西湖区交通运输局')
}

test('an enterprise not found is taken in and the workbench says so', async ({ page, request }) => {
  await gotoRoute(page, 'pages/businessEntity/enterpriseQuery/enterpriseQuery')
  const field = page.getByPlaceholder('请输入企业名称或社会信用代码')
  await field.fill('杭州三墩新能源运输')
  await field.press('Enter')
  await expect(page.getByText('未查询到结果')).toBeVisible()
  await page.getByRole('button', { name: '添加企业信息' }).click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/entStorage/entStorage')

  // Saving the untouched form must name the missing fields and stay on the screen.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请输入企业名称').first()).toBeVisible()
  await expect(page.getByText('请选择区域')).toBeVisible()

  await fillIntake(page, '杭州三墩新能源运输有限公司', '91330106MA2Q3R4S5T')
  const officer = page.locator('.intake').getByRole('button', { name: '执法人员' })
  await officer.click()
  await expect(page.locator('.tavrin-custom__title').last()).toHaveText('选择人员')
  // The tree opens level by level: organisation, department, then the person's checkbox.
  await page.locator('.tree [data-entry="o1"]').click()
  await page.locator('.tree [data-entry="d11"]').click()
  await page.locator('.tree [data-entry="u4"] [role="checkbox"]').click()
  await page.locator('.tree').getByRole('button', { name: '确定' }).click()
  await expect(officer).toContainText('孙丽娟')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // Only the workbench is left on the stack, so going back cannot return to the saved form.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])
  const hits = await service<unknown[]>(request, '/report/app/index/ent/search/key', { name: '三墩新能源' })
  expect(hits).toEqual([{ name: '杭州三墩新能源运输有限公司', code: '91330106MA2Q3R4S5T' }])
  const card = await service<Record<string, string>>(request, '/report/app/index/ent/search/code', { name: '', code: '91330106MA2Q3R4S5T' })
  // The region is split on saving: province, city and district become `adcode`, while the town is
  // put before the street, 三墩镇 + 西园一路18号.
  expect(card).toMatchObject({ adcode: '浙江省杭州市西湖区', address: '三墩镇西园一路18号', manageName: '孙丽娟', deptName: '运输管理科' })
})

test('a double tap on save takes the enterprise in once', async ({ page, request }) => {
  await gotoRoute(page, 'pages/businessEntity/entStorage/entStorage')
  await fillIntake(page, '杭州留下冷链物流有限公司', '91330106MA2U6V7W8X')
  // Counts requests leaving the page, so it has to listen before the double tap.
  let saves = 0
  page.on('request', (r) => {
    if (r.url().includes('/report/app/index/ent/warehousing')) saves += 1
  })
  // Holding the first save for 600 ms keeps it pending while the second tap lands; with an instant
  // answer the test could pass by luck.
  await request.post('/__fault', { data: { path: '/report/app/index/ent/warehousing', delayMs: 600, times: 1 } })
  await page.getByRole('button', { name: '保存' }).dblclick()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])
  expect(saves).toBe(1)
  const hits = await service<unknown[]>(request, '/report/app/index/ent/search/key', { name: '留下冷链' })
  // The service must agree with the request count: one tap or two, one enterprise.
  expect(hits).toHaveLength(1)
})

test('the owner archive opens in its frame with the enterprise and a valid token', async ({ page }) => {
  await gotoRoute(page, `pages/businessEntity/search/entDetails?entCode=${SHUNDA}`)
  await page.getByText('车主管理').click()
  // The archive is a document of its own inside the iframe, so page locators do not reach into it.
  const frame = page.frameLocator('iframe.web-view-frame')
  await expect(frame.locator('#ent-code')).toHaveText(`企业代码：${SHUNDA}`)
  await expect(frame.locator('#token-state')).toHaveText('令牌有效')
})
