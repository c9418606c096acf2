import { chromium } from '/work/main/node_modules/@playwright/test/index.mjs';
const base = 'http://127.0.0.1:4700';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const out = [];
for (const lang of ['tr', 'en', 'hi', 'ru']) {
  for (const [sname, viewport, scheme] of [['port', { width: 360, height: 740 }, 'light'], ['dark', { width: 360, height: 740 }, 'dark'], ['land', { width: 740, height: 360 }, 'light']]) {
    if (sname !== 'port' && lang !== 'en' && lang !== 'hi') continue;
    const ctx = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true, serviceWorkers: 'block', colorScheme: scheme });
    const page = await ctx.newPage();
    await page.clock.install();
    for (const [name, q, act] of [
      ['home', 'screen=Ana', null],
      ['list', 'screen=Egzersizler', null],
      ['olcum', 'screen=Olcum', null],
      ['own', 'screen=OwnTexts', null],
      ['ex12', 'screen=CalisOnIki', 'run'],
    ]) {
      await page.goto(`${base}/?${q}&lang=${lang}&ads=nofill`);
      await page.locator('#app > .screen > *').first().waitFor();
      await page.waitForFunction(() => !document.documentElement.dataset.screenChange);
      await page.evaluate(() => document.fonts.ready);
      if (act === 'run') {
        await page.locator('.ex-start').click().catch(() => {});
        await page.clock.runFor(121_000);
      }
      await page.screenshot({ path: `/tmp/shots2/${name}-${lang}-${sname}.png` });
      out.push(`${name}-${lang}-${sname}`);
    }
    await ctx.close();
  }
}
await browser.close();
console.log(out.length);
