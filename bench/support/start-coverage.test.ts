/*
 * Cuts a small two-module chunk into modules, then matches profiler counts to them by the offset
 * where each factory starts.
 */
import { chunkModules, neverRun } from './start-coverage';

// Two modules: the first from a.js (its factory at offset 4), the second from b.js (at 31).
const code = '__d(function(){one()},1);\n__d(function(){two()},2);';
/**
 * Source indexes are deltas that carry over from line to line: the C in ACAA adds 1, moving from
 * a.js to b.js.
 */
const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,IAAI;ACAA,IAAI' };

test('each factory is a module named by its mapped source, sized to the next one', () => {
  expect(chunkModules(code, map)).toEqual([
    { source: 'a.js', start: 4, bytes: 26 },
    { source: 'b.js', start: 30, bytes: 25 },
  ]);
});

test('a module whose factory the profiler never counted never ran', () => {
  const modules = chunkModules(code, map);
  const ran = [{ ranges: [{ startOffset: 4, endOffset: 20, count: 1 }] }];
  const counted0 = [{ ranges: [{ startOffset: 30, endOffset: 45, count: 0 }] }];
  expect(neverRun(modules, [...ran, ...counted0]).map((module) => module.source)).toEqual(['b.js']);
});
