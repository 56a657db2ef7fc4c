// The app never turns text into markup or code: outside text (promotion documents, prediction
// files) only ever reaches the page as text nodes and attributes React sets.

// The app's type-check has no Node types, so the few Node calls are typed here and loaded
// through a non-literal specifier.
interface DirEntry {
  name: string;
  parentPath: string;
  isFile(): boolean;
}
interface NodeApis {
  readdirSync(dir: string, options: { recursive: true; withFileTypes: true }): DirEntry[];
  readFileSync(path: string, encoding: 'utf8'): string;
  cwd(): string;
}
const load = (name: string) => import(/* @vite-ignore */ name);
const node: NodeApis = { ...(await load('node:fs')), cwd: (await load('node:process')).cwd };

const SRC = `${node.cwd()}/src`;
const relative = (file: string) => file.slice(SRC.length + 1);

const UNSAFE: Array<[string, RegExp]> = [
  ['innerHTML', /\binnerHTML\b/],
  ['dangerouslySetInnerHTML', /\bdangerouslySetInnerHTML\b/],
  ['outerHTML', /\bouterHTML\b/],
  ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
  ['document.write', /\bdocument\s*\.\s*write(ln)?\b/],
  // Any reference to eval: a call, an indirect call or handing it around.
  ['eval', /(^|[^\w$])eval($|[^\w$])/],
  ['new Function(', /\bnew\s+Function\s*\(/],
  ['a timer given code as a string', /\bset(Timeout|Interval)\s*\(\s*['"`]/],
  ['createContextualFragment', /\bcreateContextualFragment\b/],
  ['srcdoc', /\bsrcdoc\b/i],
  ['a javascript: address', /javascript:/i],
];

function unsafeUses(text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const [what, pattern] of UNSAFE) if (pattern.test(line)) found.push(`${i + 1}: ${what}`);
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return node
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(ts|tsx|js|jsx|mjs|cjs|html)$/.test(e.name))
    .map((e) => `${e.parentPath}/${e.name}`);
}

describe('the unsafe-use detector', () => {
  it.each([
    ['el.innerHTML = text;', '1: innerHTML'],
    ['<div dangerouslySetInnerHTML={{ __html: text }} />', '1: dangerouslySetInnerHTML'],
    ['node.outerHTML', '1: outerHTML'],
    ["el.insertAdjacentHTML('beforeend', text)", '1: insertAdjacentHTML'],
    ['document.write(text)', '1: document.write'],
    ['document.writeln(text)', '1: document.write'],
    ['const v = eval(code);', '1: eval'],
    ['window.eval (code)', '1: eval'],
    ['(0, eval)(code)', '1: eval'],
    ['const f = new Function("a", body);', '1: new Function('],
    ["setTimeout('tick()', 10)", '1: a timer given code as a string'],
    ['range.createContextualFragment(text)', '1: createContextualFragment'],
    ['frame.srcdoc = text', '1: srcdoc'],
    ["a.href = 'javascript:void 0'", '1: a javascript: address'],
  ])('flags %s', (line, expected) => {
    expect(unsafeUses(line)).toEqual([expected]);
  });

  it.each([
    'el.textContent = text;',
    'await page.evaluate(() => 1);',
    'retrieval(code)',
    'setTimeout(() => tick(), 10)',
    'const f: Function = g;',
    'img.src = safeLogoUrl(logo);',
  ])('leaves %s alone', (line) => {
    expect(unsafeUses(line)).toEqual([]);
  });

  it('reports the line of each use', () => {
    expect(unsafeUses('ok\nel.innerHTML = x\nok\neval(y)')).toEqual(['2: innerHTML', '4: eval']);
  });
});

describe('the app source', () => {
  const files = sourceFiles(SRC);

  it('is found', () => {
    expect(files.length).toBeGreaterThan(20);
    expect(files.map(relative)).toContain('main.tsx');
  });

  it('never turns text into markup or code', () => {
    const found = files.flatMap((file) =>
      unsafeUses(node.readFileSync(file, 'utf8')).map((use) => `${relative(file)}:${use}`),
    );
    expect(found).toEqual([]);
  });
});
