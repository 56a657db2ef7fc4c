import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const dir = '/work/wt/dialogs/public/assets/content/';
const texts = {};
for (const l of ['ja','zh']) texts[l] = Object.values(JSON.parse(readFileSync(dir+`meanings_${l}.json`,'utf8'))).map(m=>m.meaning);
for (const l of ['ja','zh']) texts[l+'p'] = [...readFileSync(dir+`predictions_${l}.txt`,'utf8').split('\n'), ...readFileSync(dir+`predictions_${l}_2.txt`,'utf8').split('\n')].filter(Boolean);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage();
await p.setContent('<div id=box></div>');
for (const css of ['', 'word-break:auto-phrase;text-wrap:pretty', 'glue']) {
  for (const w of [256, 328, 256+70]) {
    for (const l of ['ja','zh','jap','zhp']) {
      const r = await p.evaluate(({ts, w, css, l}) => {
        const box = document.getElementById('box');
        const lang = l.slice(0,2);
        box.setAttribute('lang', lang);
        box.style.cssText = `width:${w}px;font:16px/1.5 Roboto, "Noto Sans", system-ui, sans-serif;${css==='glue'?'':css}`;
        const seg = new Intl.Segmenter(lang, {granularity:'word'});
        let lone = 0; const bad = [];
        for (const t0 of ts) {
          let t = t0;
          if (css==='glue') t = Array.from(seg.segment(t0), s => Array.from(s.segment).join('\u2060')).join('');
          box.textContent = t;
          const node = box.firstChild; const range = document.createRange();
          const lines = new Map();
          const chars = Array.from(t); let off = 0;
          for (const ch of chars) { range.setStart(node, off); range.setEnd(node, off + ch.length); off += ch.length;
            if (ch === '\u2060') continue;
            const rect = range.getClientRects()[0]; if (!rect) continue; const k = Math.round(rect.top);
            lines.set(k, (lines.get(k) ?? '') + ch); }
          const ls = [...lines.values()];
          const letters = (s) => Array.from(s.replace(/[\p{P}\s]/gu, '')).length;
          if (ls.some((s) => letters(s) <= 1)) { lone++; bad.push(ls.join('|')); }
        }
        return { lone, n: ts.length, bad: bad.slice(0,2) };
      }, { ts: texts[l], w, css, l });
      console.log(JSON.stringify(css), w, l, r.lone, '/', r.n, r.bad.join('  ##  '));
    }
  }
}
await b.close();
