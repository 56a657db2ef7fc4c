import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage();
await p.goto('http://127.0.0.1:4182/');
await p.waitForSelector('[data-testid=draw-button]');
console.log(await p.evaluate(async () => {
  const fam = getComputedStyle(document.body).fontFamily;
  const oc = new OffscreenCanvas(1,1).getContext('2d'); oc.font = `32px ${fam}`;
  const c = document.createElement('canvas').getContext('2d'); c.font = `32px ${fam}`;
  const s = document.createElement('span'); s.style.font = `32px ${fam}`; s.textContent='Hohepriesterin'; document.body.append(s);
  return { fam, off: oc.measureText('Hohepriesterin').width, canvas: c.measureText('Hohepriesterin').width, dom: s.getBoundingClientRect().width, loaded: [...document.fonts].filter(f=>f.status==='loaded').map(f=>f.weight+f.unicodeRange.slice(0,8)) };
}));
await b.close();
