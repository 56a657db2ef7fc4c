import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { drawOnce, openApp } from './helpers';

interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    __cspViolations: Violation[];
    __inlineRan?: boolean;
  }
}

async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__cspViolations.push({ directive: e.effectiveDirective, blocked: e.blockedURI });
    });
  });
}

const violations = (page: Page) => page.evaluate(() => window.__cspViolations);

/** The policy of the served page, directive name to its sources. */
async function servedPolicy(request: APIRequestContext): Promise<Map<string, string[]>> {
  const html = await (await request.get('/')).text();
  const metas = [
    ...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi),
  ];
  expect(metas).toHaveLength(1);
  // A policy only covers the elements after it.
  expect(html.indexOf(metas[0][0])).toBeLessThan(html.search(/<script|<link|<style/i));
  const policy = new Map<string, string[]>();
  for (const part of metas[0][1].replace(/&#39;/g, "'").split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) policy.set(name, sources);
  }
  return policy;
}

test('the built page carries a policy that allows no inline or evaluated script', async ({
  request,
}) => {
  const policy = await servedPolicy(request);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'self'"]);
  expect(policy.get('form-action')).toEqual(["'none'"]);
  expect(policy.get('worker-src')).toEqual(["'self'"]);
  // Logos load from any https host, never from plain http; data: is for the strip's card back
  // in low resolution, which comes inside the page so its first paint is its largest.
  expect(policy.get('img-src')).toEqual(["'self'", 'https:', 'data:']);
  for (const [name, sources] of policy) {
    expect(sources, name).not.toContain("'unsafe-eval'");
    expect(sources, name).not.toContain('*');
    if (name !== 'style-src') expect(sources, name).not.toContain("'unsafe-inline'");
  }
});

test('a reading and the other-apps dialog run without a single policy violation', async ({
  page,
}) => {
  await watchViolations(page);
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);

  await page.getByRole('button', { name: 'Our other apps' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const logos = dialog.getByTestId('app-logo');
  await expect(logos.first()).toBeVisible();
  // Logos that have fired neither their load nor their error event: until then a request may not
  // have been made, and so not judged by the policy.
  const unsettled = () =>
    logos.evaluateAll(
      (spans) =>
        spans.filter((span) => {
          const img = span.querySelector('img');
          if (img) return !(img.complete && img.naturalWidth > 0);
          return span.querySelector('[data-testid="app-logo-error"]') === null;
        }).length,
    );
  await expect.poll(unsettled).toBe(0);
  expect(await violations(page)).toEqual([]);
});

test('the policy is enforced: inline script, blob: and http pictures, outside fetches', async ({
  page,
}) => {
  await watchViolations(page);
  await openApp(page);
  expect(await violations(page)).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    for (const src of [
      URL.createObjectURL(new Blob(['GIF89a'], { type: 'image/gif' })),
      'http://127.0.0.1:9/plain-http.png',
    ]) {
      const img = document.createElement('img');
      img.src = src;
      document.body.append(img);
    }
  });
  const fetched = await page.evaluate(() =>
    fetch('https://example.invalid/data.json').then(
      () => 'loaded',
      () => 'blocked',
    ),
  );
  expect(fetched).toBe('blocked');
  expect(await page.evaluate(() => window.__inlineRan)).toBeUndefined();
  await expect
    .poll(async () => (await violations(page)).map((v) => `${v.directive} ${v.blocked}`).sort())
    .toEqual([
      'connect-src https://example.invalid/data.json',
      'img-src blob',
      'img-src http://127.0.0.1:9/plain-http.png',
      'script-src-elem inline',
    ]);
});

const SECRET_MARKS: Array<[string, RegExp]> = [
  ['a PEM private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a service-account private key field', /["']?private_key(_id)?["']?\s*:/],
  ['a service-account address', /[\w.-]+@[\w-]+\.iam\.gserviceaccount\.com/],
  ['a service-account document', /["']?type["']?\s*:\s*["']service_account["']/],
  ['an OAuth client secret', /["']?client_secret["']?\s*:/],
];

test('the secret marks recognise a service-account key and pass the public cloud options', () => {
  const keyFile = JSON.stringify({
    type: 'service_account',
    private_key_id: 'abc',
    private_key: '-----BEGIN PRIVATE KEY-----\\nMIIE\\n-----END PRIVATE KEY-----\\n',
    client_email: 'deploy@orvane-demo.iam.gserviceaccount.com',
  });
  const marked = (text: string) =>
    SECRET_MARKS.filter(([, mark]) => mark.test(text)).map(([w]) => w);
  expect(marked(keyFile)).toEqual(SECRET_MARKS.slice(0, 4).map(([w]) => w));
  expect(marked('{"client_secret":"x"}')).toEqual(['an OAuth client secret']);
  const publicOptions = {
    apiKey: 'AIzaSyPublicWebKey',
    projectId: 'orvane-demo',
    appId: '1:2:web:3',
  };
  expect(marked(`const o=${JSON.stringify(publicOptions)};`)).toEqual([]);
});

test('no script the app serves holds a secret beyond the public cloud options', async ({
  request,
}) => {
  // Every script the service worker precaches, which is every script the build made.
  const worker = await (await request.get('/sw.js')).text();
  const scripts = [...worker.matchAll(/url:"([^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(5);
  // The worker itself and the Workbox runtime it loads.
  const runtime = /define\(\["\.\/([\w-]+)"\]/.exec(worker);
  expect(runtime).not.toBeNull();
  scripts.push('sw.js', `${runtime![1]}.js`);
  const found: string[] = [];
  for (const url of scripts) {
    const body = await (await request.get(`/${url}`)).text();
    for (const [what, mark] of SECRET_MARKS) if (mark.test(body)) found.push(`${url}: ${what}`);
  }
  expect(found).toEqual([]);
});
