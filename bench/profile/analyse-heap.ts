// Reads a sampling heap profile (PROFILE_HEAP=sampling): the live bytes by the source file and
// function that allocated them, and by every source on the allocating stack.
import { readFileSync } from 'node:fs';

import { addTo, sourceOf, topRows, type Frame } from './source-of';

type HNode = {
  callFrame: Frame;
  selfSize: number;
  children: HNode[];
};
const { head } = JSON.parse(readFileSync(process.argv[2], 'utf8')) as { head: HNode };

const bySrc = new Map<string, number>();
const byFn = new Map<string, number>();
const inclusive = new Map<string, number>();
let total = 0;
function walk(node: HNode, stack: string[]) {
  const src = sourceOf(node.callFrame);
  const here = [...stack, src];
  if (node.selfSize) {
    total += node.selfSize;
    addTo(bySrc, src, node.selfSize);
    const fn = `${node.callFrame.functionName || '(anon)'} ${src}:${node.callFrame.lineNumber}`;
    addTo(byFn, fn, node.selfSize);
    for (const source of new Set(here)) addTo(inclusive, source, node.selfSize);
  }
  for (const c of node.children) walk(c, here);
}
walk(head, []);
const top = (totals: Map<string, number>, n: number) =>
  topRows(totals, n, (bytes) => `${(bytes / 1024).toFixed(0)} KB`);
console.log(`live ${(total / 1024).toFixed(0)} KB`);
console.log('--- self by source');
console.log(top(bySrc, 40));
console.log('--- self by function');
console.log(top(byFn, 30));
console.log('--- inclusive by source');
console.log(top(inclusive, 60));
