// Reads a .cpuprofile of the web build: `tsx bench/profile/analyse-profile.ts FILE [FROM TO]`
// (ms since the profile's start). Self time by package, source file (through the build's
// source maps) and function, busy time per STEP ms, inclusive time by source (INCL rows), by
// named app function (FNS=1), and a library's time by the nearest app frame (LIB=nm/zod).
import { readFileSync } from 'node:fs';

import { addTo, sourceOf, topRows, type Frame } from './source-of';

type Node = { id: number; callFrame: Frame; children?: number[] };
const file = process.argv[2];
const from = Number(process.argv[3] ?? '0');
const to = Number(process.argv[4] ?? '1e12');
const profile = JSON.parse(readFileSync(file, 'utf8')) as {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
};
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const parent = new Map<number, number>();
for (const node of profile.nodes)
  for (const child of node.children ?? []) parent.set(child, node.id);

/** Each sample in the window: its time, its length and its stack, innermost frame first. */
function eachSample(visit: (at: number, ms: number, stack: Frame[]) => void): void {
  let at = 0;
  profile.samples.forEach((id, index) => {
    const ms = profile.timeDeltas[index] / 1000;
    at += ms;
    if (at < from || at > to) return;
    const stack: Frame[] = [];
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      stack.push(byId.get(cur)!.callFrame);
    }
    visit(at, ms, stack);
  });
}

const top = (totals: Map<string, number>, n: number) =>
  topRows(totals, n, (ms) => `${ms.toFixed(1)} ms`);
const isApp = (source: string) => source.startsWith('/src') || source.startsWith('/vellumix');
const packageOf = (source: string) => {
  const parts = source.split('/');
  // "nm/name", "nm/@scope/name", or an app folder such as "/src/core".
  return parts.slice(0, source.startsWith('nm/') && !parts[1].startsWith('@') ? 2 : 3).join('/');
};

const bySource = new Map<string, number>();
const byPackage = new Map<string, number>();
const byFunction = new Map<string, number>();
const inclusive = new Map<string, number>();
const byAppFunction = new Map<string, number>();
const lib = process.env.LIB;
const byLibCaller = new Map<string, number>();
const step = Number(process.env.STEP ?? '5');
const buckets = new Map<number, Map<string, number>>();
let busy = 0;
eachSample((at, ms, stack) => {
  const frame = stack[0];
  const source = sourceOf(frame);
  if (source === '(idle)') return;
  busy += ms;
  addTo(bySource, source, ms);
  addTo(byPackage, packageOf(source), ms);
  addTo(byFunction, `${frame.functionName || '(anon)'} ${source}:${frame.lineNumber}`, ms);
  const bucket = buckets.get(Math.floor(at / step)) ?? new Map<string, number>();
  addTo(bucket, source, ms);
  buckets.set(Math.floor(at / step), bucket);
  const sources = stack.filter((f) => f.url).map((f) => ({ frame: f, source: sourceOf(f) }));
  for (const one of new Set(sources.map((s) => s.source))) addTo(inclusive, one, ms);
  const appFunctions = sources.filter((s) => isApp(s.source) && s.frame.functionName);
  for (const one of new Set(appFunctions.map((s) => `${s.frame.functionName} ${s.source}`))) {
    addTo(byAppFunction, one, ms);
  }
  if (!lib) return;
  const inLib = sources.findIndex((s) => s.source.startsWith(lib));
  if (inLib < 0) return;
  const caller = sources.slice(inLib).find((s) => isApp(s.source));
  addTo(
    byLibCaller,
    caller ? `${caller.source}:${caller.frame.functionName || '(module)'}` : '(no app frame)',
    ms,
  );
});

console.log(`busy ${busy.toFixed(1)} ms in [${from}, ${to}]`);
console.log('--- self by package or folder');
console.log(top(byPackage, 30));
console.log('--- self by source');
console.log(top(bySource, 30));
console.log('--- self by function');
console.log(top(byFunction, 30));
console.log(`--- busy per ${step} ms from the profile's start`);
for (const [index, bucket] of [...buckets].sort((a, b) => a[0] - b[0])) {
  const total = [...bucket.values()].reduce((sum, ms) => sum + ms, 0);
  const largest = [...bucket]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([source, ms]) => `${source} ${ms.toFixed(1)}`);
  console.log(
    `${String(index * step).padStart(6)} ${total.toFixed(1).padStart(5)}  ${largest.join(' | ')}`,
  );
}
console.log('--- inclusive by source');
console.log(top(inclusive, Number(process.env.INCL ?? '60')));
if (process.env.FNS) {
  console.log('--- inclusive by named app function');
  console.log(top(byAppFunction, 50));
}
if (lib) {
  console.log(`--- ${lib} by the nearest app frame above it`);
  console.log(top(byLibCaller, 50));
}
