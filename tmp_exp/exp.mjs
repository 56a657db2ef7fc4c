import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const dir = '/work/wt/dialogs/public/assets/content/';
const texts = {};
for (const l of ['ja','zh']) texts[l] = [...readFileSync(dir+`predictions_${l}.txt`,'utf8').split('\n'), ...readFileSync(dir+`predictions_${l}_2.txt`,'utf8').split('\n')].filter(Boolean);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage();
await p.setContent('<div id=box></div>');
for (const css of ['', 'word-break:auto-phrase', 'word-break:auto-phrase;text-wrap:pretty', 'text-wrap:pretty']) {
  for (const w of [256, 326]) {
    for (const l of ['ja','zh']) {
      const r = await p.evaluate(({ts, w, css, l}) => {
        const box = document.getElementById('box');
        box.setAttribute('lang', l);
        box.style.cssText = `width:${w}px;font:16px/1.4 Roboto, "Noto Sans", system-ui, sans-serif;${css}`;
        let lone = 0; const bad = [];
        for (const t of ts) {
          box.textContent = t;
          const node = box.firstChild; const range = document.createRange();
          const lines = new Map();
          const chars = Array.from(t); let off = 0;
          for (const ch of chars) { range.setStart(node, off); range.setEnd(node, off + ch.length); off += ch.length;
            const rect = range.getClientRects()[0]; if (!rect) continue; const k = Math.round(rect.top);
            lines.set(k, (lines.get(k) ?? '') + ch); }
          const ls = [...lines.values()];
          const letters = (s) => Array.from(s.replace(/[\p{P}\s]/gu, '')).length;
          if (ls.some((s) => letters(s) <= 1)) { lone++; bad.push(ls.join('|')); }
        }
        return { lone, bad: bad.slice(0,3) };
      }, { ts: texts[l], w, css, l });
      console.log(JSON.stringify(css), w, l, r.lone, r.bad.join('  ##  '));
    }
  }
}
await b.close();
