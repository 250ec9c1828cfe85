/*
 * Walks through the risk warnings: the filtered list, an enterprise's warnings, the rectification
 * notice with its signature pad, and the history of notices sent. The longest test carries one
 * notice from the workbench tile into the history; the others enter by route and cover the
 * filters, the history of all enterprises, a refusal by the service and the pad. The service is
 * reset before each test, so the counts expected are those of the fixtures plus what the test
 * itself sends. Reads that do not retry, such as the route stack, come after an assertion that has
 * already waited for the screen.
 */
import { expect, test } from '@playwright/test'
import { SERVICE_TODAY, gotoRoute, resetService, seedLogin, sign, stackRoutes, toasts, top } from './helpers'
import { SHUNDA_NAME, screen, title } from './dossierScreens'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  // the phone's clock stands on the service's today
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
})

test('from the workbench tile to a signed notice that the history then lists, sent once for a double tap', async ({ page }) => {
  await page.goto('/')
  await page.getByTestId('workbench').getByText('重大风险').click()
  await expect(title(page)).toHaveText('风险预警')
  // Coming in by the tile presets the grade filter; the next test enters by route and finds the
  // start label instead.
  await expect(screen(page).locator('.rw-filter').nth(1)).toHaveText('重大风险')
  const card = screen(page).locator('.rw-card').filter({ hasText: SHUNDA_NAME })
  await expect(card).toContainText('重大风险3')
  await card.locator('.rw-card__name').click()

  await expect(title(page)).toHaveText('风险预警详情')
  await expect(screen(page)).toContainText('法定代表人：王立新')
  await expect(screen(page).locator('.rwd-item')).toHaveCount(10)

  // a double tap: one check, one notice screen
  const notify = screen(page).getByRole('button', { name: '下发整改通知书' })
  await notify.dblclick()
  await expect.poll(() => top(page)).toBe('pages/riskwarning/detailes/notification')
  // A second notice screen would leave the top route unchanged, so the whole stack is counted.
  expect((await stackRoutes(page)).filter((r) => r.endsWith('/notification'))).toHaveLength(1)

  await expect(title(page)).toHaveText('整改通知书详情')
  const doc = screen(page).locator('.notice-doc')
  await expect(doc).toContainText(`${SHUNDA_NAME}:`)
  const send = screen(page).getByRole('button', { name: '确认下发' })
  // The checks run in order: the empty number is reported first, and the lacking signature only
  // once a number is there.
  await send.click()
  await expect(toasts(page)).toContainText('请输入编号')
  await doc.getByLabel('编号').fill('1234567')
  // Seven digits go in and six stay; the history further down shows the notice under 123456.
  await expect(doc.getByLabel('编号')).toHaveValue('123456')
  await send.click()
  await expect(toasts(page)).toContainText('请检查人员签字')

  // the deadline wheels open on today; 完成 without scrolling sets today
  await doc.locator('.notice-doc__deadline').click()
  await page.locator('.van-picker__confirm').click()
  // The parts stay strings, so leading zeros survive: 2026-03-05 would become 2026年03月05日.
  const [year, month, day] = SERVICE_TODAY.split('-')
  const todayText = `${year}年${month}月${day}日`
  await expect(doc.locator('.notice-doc__deadline')).toHaveText(todayText)

  await doc.getByRole('button', { name: '请点击签名' }).click()
  await expect(page.locator('.signature-pad__title')).toContainText('请在下方签名，签名时不能连笔')
  // Submitting an empty pad is refused and leaves the pad open, so the test can sign straight
  // afterwards.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toasts(page)).toContainText('请签字确认')
  await sign(page)
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const upload = page.waitForResponse('**/svc/upms/file/upload')
  await page.getByRole('button', { name: '提交' }).click()
  expect((await upload).status()).toBe(200)
  const signature = doc.getByRole('img', { name: '检查人员签名' })
  await expect(signature).toHaveAttribute('src', /\/svc\/upms\/file\/view\//)
  // the stored signature is a JPEG
  const stored = await page.request.get((await signature.getAttribute('src'))!)
  expect(stored.headers()['content-type']).toBe('image/jpeg')
  // The content type is only a header, so the bytes are checked too: FF D8 opens every JPEG.
  expect([...(await stored.body()).subarray(0, 2)]).toEqual([0xff, 0xd8])

  let sends = 0
  // Counts requests as they leave the page, so a second send would show even if the service turned
  // it down. The listener has to be in place before the double click.
  page.on('request', (r) => {
    if (r.url().includes('/distributeNotice')) sends++
  })
  await send.dblclick()
  await expect(toasts(page)).toContainText('下发成功')
  await expect.poll(() => top(page)).toBe('pages/riskwarning/detailes/detailes')
  // Read only after the success toast and the return to the warnings.
  expect(sends).toBe(1)

  await screen(page).getByRole('button', { name: '历史记录' }).click()
  await expect(title(page)).toHaveText('整改通知书下发记录')
  const notices = screen(page).locator('.rh-card')
  await expect(notices).toHaveCount(3)
  // The notice just sent heads the list, with the deadline picked above and still unread.
  await expect(notices.first()).toContainText(`整改截止时间：${todayText}`)
  await expect(notices.first()).toContainText('企业是否已读：未读')
  // Opened from one enterprise, the history leaves the type out; the history of all enterprises
  // shows it.
  await expect(notices.first()).not.toContainText('企业类型：')
  await notices.first().click()
  await expect(title(page)).toHaveText('整改通知书下发详情')
  await expect(screen(page).locator('.notice-doc')).toContainText(`杭西交安改 ${year}年 123456号`)
  await expect(screen(page).getByRole('img', { name: '检查人员签名' })).toBeVisible()
  // The enterprise has not signed this notice yet, so its pledge is absent; a signed one shows it
  // in the history test below.
  await expect(screen(page)).not.toContainText('我单位承诺')
})

test('filters by type and grade, flips the order, opens one grade of an enterprise and a warning in full', async ({ page }) => {
  await gotoRoute(page, 'pages/riskwarning/riskwarning')
  await expect(title(page)).toHaveText('风险预警')
  const cards = screen(page).locator('.rw-card')
  await expect(cards).toHaveCount(10)
  // The heads are used by position: 0 is the enterprise type, 1 the grade and 2 the order.
  const heads = screen(page).locator('.rw-filter')
  // opened without a tile position the grade head keeps its start label
  await expect(heads.nth(1)).toHaveText('风险级别')

  await heads.nth(0).click()
  await screen(page).getByRole('option', { name: '道路旅客运输' }).click()
  await expect(heads.nth(0)).toHaveText('道路旅客运输')
  await expect(cards).toHaveCount(2)
  await heads.nth(0).click()
  await screen(page).getByRole('option', { name: '全部' }).click()
  await expect(heads.nth(0)).toHaveText('全部')
  await expect(cards).toHaveCount(10)

  // Kept for comparison after the order is flipped. The count of ten above makes sure that the
  // full list is back before this is read.
  const first = await cards.first().locator('.rw-card__name').textContent()
  await heads.nth(2).click()
  await expect(heads.nth(2)).toHaveText('由低到高')
  // Retries while the old order is still on screen, and passes once another enterprise comes
  // first.
  await expect(cards.first().locator('.rw-card__name')).not.toHaveText(first!)

  await screen(page).getByPlaceholder('请输入企业名称').fill('顺达运输')
  await screen(page).getByPlaceholder('请输入企业名称').press('Enter')
  await expect(cards).toHaveCount(1)
  // The grade button opens the warnings of that grade alone, whereas the first test taps the
  // enterprise's name.
  await cards.first().getByRole('button', { name: /较大风险/ }).click()
  await expect.poll(() => top(page)).toBe('pages/riskwarning/detailes/detailes')
  const items = screen(page).locator('.rwd-item')
  await expect(items).toHaveCount(10)
  await expect(items.first()).toContainText('较大风险')
  // The page scrolls inside its own frame, so that element is moved rather than the window.
  // Reaching its end loads the next records: 10 + 2 = 12.
  await screen(page).locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(items).toHaveCount(12)

  await items.first().click()
  await expect.poll(() => top(page)).toBe('pages/riskwarning/detailesType/detailesType')
  await expect(screen(page)).toContainText('企业类型道路货物运输')
  await expect(screen(page)).toContainText('处理状态待整改')
  await screen(page).getByRole('button', { name: '展开' }).click()
  await expect(screen(page).getByRole('button', { name: '收起' })).toBeVisible()
})

test('the history of all enterprises names each enterprise and shows a signed notice with its pledge', async ({ page }) => {
  await gotoRoute(page, `pages/riskwarning/riskwarning?id=&num=0`)
  await screen(page).getByRole('button', { name: '下发整改记录' }).click()
  await expect(title(page)).toHaveText('整改通知书下发记录')
  const notices = screen(page).locator('.rh-card')
  await expect(notices).toHaveCount(3)
  await expect(notices.nth(1)).toContainText('企业类型：道路旅客运输')
  await expect(notices.nth(1)).toContainText('企业是否已读：已读')
  await expect(notices.first().getByRole('img', { name: '已签字' })).toBeVisible()
  await expect(notices.nth(2).getByRole('img', { name: '已办结' })).toBeVisible()
  // This notice bears the signed mark, so its detail carries the pledge and the signature of the
  // person in charge.
  await notices.first().click()
  await expect(screen(page)).toContainText('我单位承诺')
  await expect(screen(page).getByRole('img', { name: '负责人签名' })).toBeVisible()
})

test('a notice the service refuses to draw up keeps the supervisor on the warnings', async ({ page }) => {
  // The service knows no enterprise with this code, so the check made on the tap fails and no
  // notice screen opens.
  await gotoRoute(page, `pages/riskwarning/detailes/detailes?code=91330106MA2Z9Z9Z9Z&name=x`)
  await screen(page).getByRole('button', { name: '下发整改通知书' }).click()
  await expect(page.locator('.van-dialog')).toContainText('企业不存在')
  expect(await top(page)).toBe('pages/riskwarning/detailes/detailes')
})

test('the pad wipes its drawing on enlarge and shrink, and a refused upload keeps the earlier signature', async ({ page }) => {
  await gotoRoute(page, 'pages/riskwarning/detailes/notification?entCode=91330106MA2B3C4D5E')
  const doc = screen(page).locator('.notice-doc')
  await expect(doc).toContainText('杭州西湖顺达运输有限公司:')
  await doc.getByRole('button', { name: '请点击签名' }).click()
  const submit = page.getByRole('button', { name: '提交' })
  // Each pass signs, resizes and submits. The request to sign proves that the resize cleared the
  // drawing, first on enlarging and then on shrinking back.
  for (const size of ['放大', '缩小']) {
    await sign(page)
    await page.getByRole('button', { name: size }).click()
    await submit.click()
    await expect(toasts(page)).toContainText('请签字确认')
  }
  await sign(page)
  await submit.click()
  const signature = doc.getByRole('img', { name: '检查人员签名' })
  await expect(signature).toHaveAttribute('src', /\/svc\/upms\/file\/view\//)
  const first = await signature.getAttribute('src')

  // The refusal sits in the body: the status is 200 and the code is 1, so the app has to look at
  // the code. The route is set only now, because the first upload must reach the service.
  await page.route('**/svc/upms/file/upload', (route) => route.fulfill({ status: 200, body: '{"code":1,"msg":"签名上传失败"}' }))
  await signature.click()
  await expect(page.locator('.signature-pad__canvas')).toBeVisible()
  // the drawing stays while the pad is closed: submitting again uploads it as it stands
  await submit.click()
  await expect(toasts(page)).toContainText('签名上传失败')
  // The pad closes on a failed upload as well, and the notice keeps the address of the first
  // signature.
  await expect(page.locator('.signature-pad__canvas')).toBeHidden()
  await expect(signature).toHaveAttribute('src', first!)
})
