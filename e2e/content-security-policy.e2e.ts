import { SECURITY_HEADERS } from '../build/content-security-policy';
import { expect, test } from './support/test';
import { watchPolicyViolations } from './support/policy-violations';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { drawerOf, settled } from './support/touch';

test('the built page carries its policy, and a walk through the app breaks none of it', async ({ page }) => {
  const violations = await watchPolicyViolations(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain("'unsafe-eval'");
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute(
    'content',
    'strict-origin-when-cross-origin',
  );

  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('tea');
  await page.keyboard.press('Escape');
  // The bar rolls away; until it has, its back arrow lies over the menu button.
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeHidden();
  await settled(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page).getByRole('button', { name: 'Library' }).click();
  // Until the push has settled the page being left, with its search results, shows under the new one.
  await settled(page);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const firstPage = page.getByRole('img', { name: /^Page 1 of \d+$/ });
  await expect(interstitial.or(firstPage)).toBeVisible();
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(firstPage).toBeVisible();
  // The viewer's bar is full: About is in its menu (the pages under the reader keep their own, hidden).
  await page
    .getByRole('region', { name: 'Pdf reader page' })
    .getByRole('button', { name: 'Show menu' })
    .click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

  expect(await violations()).toEqual([]);
});

test('what the policy blocks is recorded, even after a reload', async ({ page, policyViolations }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.reload();
  await expect(page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true })).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "ran";';
    document.head.append(script);
  });
  await expect.poll(() => policyViolations.length).toBe(1);
  expect(policyViolations[0]).toMatch(/^script-src-elem blocked inline/);
  expect(await page.title()).not.toBe('ran');
  // Recorded as it should be: emptied so that this one test, which broke the policy on purpose, passes.
  policyViolations.length = 0;
});

test('the preview server sends the headers a host must send, so no other site can frame the app', async ({
  page,
  request,
  baseURL,
}) => {
  const expected = Object.fromEntries(
    Object.entries(SECURITY_HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const served = await page.goto('/');
  expect(served?.headers()).toMatchObject(expected);
  for (const file of ['/manifest.webmanifest', '/assets/error_page.html']) {
    expect((await request.get(file)).headers(), file).toMatchObject(expected);
  }

  // Another site framing the app gets the browser's refusal, not the app.
  await page.goto('about:blank');
  await page.setContent(`<iframe title="Framed app" src="${baseURL}/"></iframe>`);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  await expect.poll(() => framed?.url()).toMatch(/^chrome-error:/);
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Search' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/network-helper/framed-app-refused.png' });
});
