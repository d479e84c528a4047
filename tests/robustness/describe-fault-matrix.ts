// Registers operation × fault tests against the demo back end; called by a *.node.test.ts file.
import { expiredMessage, faultCases, type FaultCase } from './fault-cases';
import { faultHarness, type FaultHarness } from './fault-harness';
import type { RepositoryOperation } from './repository-operation';

const refreshPath = '/api/v1/auth/refresh-token';

async function expectOutcome(
  harness: FaultHarness,
  operation: RepositoryOperation,
  faultCase: FaultCase,
  result: Awaited<ReturnType<RepositoryOperation['run']>>,
) {
  const sent = (await harness.requests(operation.path)).filter(
    (request) => request.method === operation.method,
  );
  const refreshes = operation.isRefresh ? [] : await harness.requests(refreshPath);
  const is401 = faultCase.fault.status === 401;
  if (operation.isRefresh && is401) {
    // The refresh call is never refreshed: both 401 rows end in its own 401.
    expect(result).toEqual({
      ok: false,
      failure: { type: 'UnauthorizedFailure', message: expiredMessage },
    });
    expect(sent).toHaveLength(1);
    return;
  }
  if (faultCase.outcome.kind === 'succeedsAfterOneRefresh') {
    expect(result.ok).toBe(true);
    expect(refreshes).toHaveLength(1);
    expect(sent).toHaveLength(2);
    return;
  }
  expect(result).toEqual({ ok: false, failure: faultCase.outcome.failure });
  expect(sent).toHaveLength(1);
  expect(refreshes).toHaveLength(is401 ? 1 : 0);
}

export function describeFaultMatrix(operations: readonly RepositoryOperation[]): FaultHarness {
  const harness = faultHarness();

  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  beforeEach(async () => {
    // The failures are logged for developers; here they are expected.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await harness.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s',
    (_name, operation) => {
      test('without a fault it succeeds', async () => {
        await harness.signIn(operation.user);
        const result = await operation.run(harness);
        expect(result).toMatchObject({ ok: true });
      });

      test.each(faultCases.map((faultCase) => [faultCase.name, faultCase] as const))(
        '%s',
        async (_fault, faultCase) => {
          await harness.signIn(operation.user);
          if (faultCase.refusedRefresh) {
            await harness.secureStore.write('dvn-user-refresh-token', 'revoked');
          }
          await harness.fault({
            ...faultCase.fault,
            method: operation.method,
            path: operation.path,
            times: 1,
          });
          const result = await operation.run(harness);
          await expectOutcome(harness, operation, faultCase, result);
        },
      );
    },
  );

  return harness;
}
