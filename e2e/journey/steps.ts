/*
 * Drives the journey purchase through the app's own buttons, as shared steps for the specs that
 * need a trip under way. The order is to plan the trip, walk through the plan to the confirm page,
 * bind a contact there, and pay. The tap on 立即支付 between the contact and the payment is left to
 * the caller. A step relies on the page on top when it is called, and most end by waiting for the
 * page they lead to.
 */
import { expect, type Page } from '@playwright/test';

const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the discover tab's "行程DIY" to a submitted customisation: a destination, two adults, a label. */
export async function planATrip(page: Page) {
  await page.getByTestId('home-icons').getByText('发现').click();
  await expect(top(page)).toHaveAttribute('data-route', 'find_page');
  await top(page).getByRole('button', { name: '行程DIY' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'find_coutomization');
  const form = top(page);
  // Submitted empty on purpose: the form must ask for a destination and stay open for the steps
  // below.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请先选择目的地')).toBeVisible();

  await form.getByRole('button', { name: '选择一个目的地' }).click();
  await page.getByTestId('destination-sheet').getByText('澄岳栖川谷').click();
  await expect(form.getByTestId('plan-labels')).toBeVisible();
  await form.getByTestId('plan-labels').getByText('亲子').click();
  // Two nights: a plan of three days.
  await form
    .getByRole('button', { name: /月\d+日/ })
    .first()
    .click();
  // submitThePlan counts on this length: it goes to the next day twice and then expects the submit
  // button.
  await page.getByRole('button', { name: '增加晚数' }).click();
  await expect(page.getByTestId('sheet-nights')).toHaveText('2晚');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('2晚')).toBeVisible();
  await form.getByRole('button', { name: '选择出行人数' }).click();
  const adults = page.getByTestId('people-adultNum');
  // The count starts at zero, so two taps give the 2大人 checked below.
  await adults.getByRole('button', { name: '增加' }).click();
  await adults.getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('2大人')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_page');
}

/** On the confirm page: the member's own details are bound first, then picked as the contact. */
export async function bindSelfAsContact(page: Page) {
  // This and the form below are the same lookup, made anew at each use: they mean the contact form
  // while it is on top, and the confirm page again once it has closed.
  const confirm = top(page);
  await confirm.getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_submit_page');
  await page.getByTestId('contact-sheet').getByText('李雷（本人）').click();
  await expect(confirm.getByTestId('chosen-contact')).toHaveText(/李雷\s*13712345678/);
}

/** From the plan to the confirm page, walking through every day. */
export async function submitThePlan(page: Page) {
  const plan = top(page);
  // Day 1 is showing at the start, so two taps reach day 3. Waiting for the title keeps the second
  // tap from coming before the first has taken effect.
  for (const day of ['第2天 · 行程详情', '第3天 · 行程详情']) {
    await plan.getByRole('button', { name: '下一天' }).click();
    await expect(plan.getByTestId('plan-day-title')).toHaveText(day);
  }
  // Three days have two nights, so the last day has no stay to offer.
  await expect(plan.getByTestId('plan-section-stay')).toHaveCount(0);
  await plan.getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_submit_page');
}

/** On the pay page: pays through the demo mini-program, then closes the road book that opens. */
export async function payAndCloseRoadBook(page: Page) {
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'web_view');
  // The road book is a document inside an iframe, which the page's own locators do not search.
  const book = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(book.getByText('行程路书')).toBeVisible();
  // The page that comes back depends on where the payment began, the shell or an order's detail,
  // so the caller checks the route.
  await book.getByRole('button', { name: '返回' }).click();
}
