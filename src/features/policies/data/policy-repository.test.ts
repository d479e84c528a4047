import type { ScriptedAnswer } from '../../reference/data/testing/scripted-erp-client';
import { serverFailure } from '../../../core/network/app-failure';
import {
  categoriesPath,
  categoryJson,
  detailJson,
  detailPath,
  policiesPath,
  policyHarness,
  policyJson,
} from './testing/policy-fixtures';

afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { success: true, data } });

test.each([
  [undefined, 'en'],
  ['fr', 'fr'],
  ['id', 'id'],
  ['de', 'en'],
])('with the language %p stored, each request asks for %p', async (stored, lang) => {
  const { erp, repository } = await policyHarness({ language: stored });
  erp.answer(categoriesPath, []).answer(policiesPath(12), []).answer(detailPath(311), ok({}));
  await repository.getPolicyCategories();
  await repository.getPolicies(12);
  await repository.getPolicyDetail(311);
  // The lists name the company; the detail carries the language only.
  expect(erp.requests).toEqual([
    { path: categoriesPath, params: { lang, company_id: 1 } },
    { path: policiesPath(12), params: { lang, company_id: 1 } },
    { path: detailPath(311), params: { lang } },
  ]);
});

test.each<[string, ScriptedAnswer, unknown]>([
  ['an empty list', ok([]), { ok: true, value: [] }],
  ['an object where the list should be', ok({ id: 1 }), { ok: true, value: [] }],
  ['no success flag, with data', { status: 200, body: { data: [] } }, { ok: true, value: [] }],
  [
    'a fractional count and a missing name',
    ok([
      { id: 4, count: 3.9 },
      { id: 5.5, name: null, count: null },
    ]),
    {
      ok: true,
      value: [
        { id: 4, name: '', count: 3 },
        { id: 5, name: '', count: 0 },
      ],
    },
  ],
  [
    'success without data',
    { status: 200, body: { success: true, message: 'OK' } },
    { ok: false, failure: serverFailure('The answer has no data') },
  ],
  [
    'a refusal with its message',
    { status: 200, body: { success: false, message: 'Maintenance' } },
    { ok: false, failure: serverFailure('Maintenance') },
  ],
  [
    'a refusal without message',
    { status: 200, body: { success: false, data: [categoryJson(1, 'HR Rules')] } },
    { ok: false, failure: serverFailure('') },
  ],
])('categories: %s', async (_case, answer, expected) => {
  const { erp, repository } = await policyHarness();
  erp.answer(categoriesPath, answer);
  expect(await repository.getPolicyCategories()).toEqual(expected);
});

test.each<[string, unknown]>([
  ['a count written as text, even of digits', [categoryJson(1, 'HR Rules'), { id: 2, count: '4' }]],
  ['a name that is a number', [categoryJson(1, 'HR Rules'), { id: 2, name: 12, count: 1 }]],
  ['an element that is no object', [categoryJson(1, 'HR Rules'), 'Leave']],
])('a list with %s fails whole, as invalid, with the reading’s text', async (_case, data) => {
  const { erp, repository } = await policyHarness();
  erp.answer(categoriesPath, ok(data));
  const result = await repository.getPolicyCategories();
  expect(result).toMatchObject({ ok: false, failure: { type: 'ServerFailure' } });
  expect(!result.ok && result.failure.message).toMatch(/^data: .+ at 1/);
});

test('a body that is no envelope stays an unknown failure, like any other request', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { erp, repository } = await policyHarness();
  erp.answer(categoriesPath, { status: 200, body: '<html>Bad gateway</html>' });
  expect(await repository.getPolicyCategories()).toEqual({
    ok: false,
    failure: { type: 'UnknownFailure', message: '' },
  });
});

test('policies and the detail read every field, keys renamed', async () => {
  const { erp, repository } = await policyHarness();
  erp.answer(policiesPath(12), [policyJson(311, 'Annual Leave')]);
  erp.answer(detailPath(311), ok(detailJson(311)));
  expect(await repository.getPolicies(12)).toEqual({
    ok: true,
    value: [
      {
        id: 311,
        name: 'Annual Leave',
        info: '<p>Summary</p>',
        date: '2025-01-01',
        lastModified: '3 February 2025, 10:15',
      },
    ],
  });
  expect(await repository.getPolicyDetail(311)).toEqual({
    ok: true,
    value: {
      id: 311,
      name: 'Annual Leave',
      info: '<h2>Annual leave</h2><ul><li>12 days</li></ul>',
      date: '2025-01-01',
      lastModified: '3 February 2025, 10:15',
      attachId: 911,
      policyId: 311,
      attach: '911-annual-leave-2025.pdf',
      attachUrl: 'http://demo.test/storage/policies/annual-leave-2025.pdf',
      attachOrigin: 'Annual Leave Policy 2025.pdf',
      attachPath: 'storage/policies/annual-leave-2025.pdf',
      attachType: 'application/pdf',
      attachSize: 1024,
      isDownloadable: 1,
      isActive: 1,
    },
  });
});

test.each([-1, 1.5, Number.NaN, 2 ** 53])('the id %p goes into no path', async (id) => {
  const { erp, repository } = await policyHarness();
  expect(await repository.getPolicies(id)).toMatchObject({ ok: false });
  expect(await repository.getPolicyDetail(id)).toMatchObject({ ok: false });
  expect(erp.requests).toEqual([]);
});
