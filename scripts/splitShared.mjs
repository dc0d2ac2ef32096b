// The web export moves every module that two lazy scripts share into one `__common.js`, which
// index.html loads at start. This step takes it off the start and splits it by the set of lazy
// scripts that need each module, so that a lazy script brings only the shared modules it reaches.
// index.html's `shared-scripts` meta maps each lazy script to its shared ones, for the app's loader
// (src/app/registry/lazy/sharedScript.web.ts). Gives the number of shared scripts written, or
// undefined when a script's modules cannot all be read: the export is then left as it was.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';
const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module: `__d(function(...){...},<id>,<dependency map>);`, the map a list of ids or an object
// of them (with the paths of lazy scripts). A module starts a line; a string in it may hold more.
const MODULE = /^__d\(.*\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/s;

const readModules = (code) => {
  const texts = [];
  for (const line of code.trimEnd().split('\n')) {
    if (line.startsWith('__d(')) texts.push(line);
    else if (/^\/\/# (sourceMappingURL|debugId)=/.test(line)) continue;
    else if (texts.length > 0) texts[texts.length - 1] += `\n${line}`;
    else return undefined;
  }
  const modules = [];
  for (const text of texts) {
    const match = MODULE.exec(text);
    if (!match) return undefined;
    const map = JSON.parse(match[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(match[1]), deps, text });
  }
  return modules;
};

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

export const splitSharedScript = (outputDir) => {
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return 0;
  const commonUrl = tag[1];
  const urlBase = commonUrl.slice(0, commonUrl.lastIndexOf('/') + 1);
  const dir = join(outputDir, SCRIPT_DIR);
  const commonFile = commonUrl.slice(urlBase.length);

  const common = readModules(readFileSync(join(dir, commonFile), 'utf8'));
  if (!common) return undefined;
  const commonById = new Map(common.map((module) => [module.id, module]));

  // The lazy scripts: every script but the start's.
  const atStart = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  );
  const lazyFiles = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && file !== commonFile && !atStart.has(file),
  );

  // Which lazy scripts reach each shared module, through shared modules too.
  const usersOf = new Map(common.map((module) => [module.id, new Set()]));
  for (const file of lazyFiles) {
    const modules = readModules(readFileSync(join(dir, file), 'utf8'));
    if (!modules) return undefined;
    const stack = modules.flatMap((module) => module.deps);
    while (stack.length > 0) {
      const id = stack.pop();
      const users = usersOf.get(id);
      if (!users || users.has(file)) continue;
      users.add(file);
      stack.push(...commonById.get(id).deps);
    }
  }

  const parts = new Map();
  for (const module of common) {
    const users = [...usersOf.get(module.id)].sort();
    if (users.length === 0) return undefined;
    const key = users.join(' ');
    if (!parts.has(key)) parts.set(key, { users, lines: [] });
    parts.get(key).lines.push(module.text);
  }

  const sharedOf = Object.fromEntries(lazyFiles.map((file) => [urlBase + file, []]));
  for (const { users, lines } of parts.values()) {
    const code = `${lines.join('\n')}\n`;
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(dir, name), code);
    for (const file of users) sharedOf[urlBase + file].push(urlBase + name);
  }
  rmSync(join(dir, commonFile));
  rmSync(join(dir, `${commonFile}.map`), { force: true });

  const meta = `<meta name="shared-scripts" content="${escapeAttribute(JSON.stringify(sharedOf))}" />`;
  writeFileSync(indexPath, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return parts.size;
};
