// Every wallet repository operation under every transport and answer fault, on each of its calls.
import { walletFaultCases } from './wallet-fault-cases';
import { walletHarness } from './wallet-harness';
import { walletOperations } from './wallet-operations';

jest.mock('../../src/core/config/build-config', () => jest.requireActual('./wallet-build-config'));

const harness = walletHarness();

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  // The failures are logged for developers; here they are expected.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

describe.each(walletOperations.map((operation) => [operation.name, operation] as const))(
  '%s',
  (_name, operation) => {
    test('without a fault it succeeds', async () => {
      await harness.signIn(operation.phone);
      expect(await operation.run(harness)).toMatchObject({ ok: true });
    });

    const faultCases = operation.faultCases ?? walletFaultCases;
    test.each(faultCases.map((faultCase) => [faultCase.name, faultCase] as const))(
      '%s',
      async (_fault, faultCase) => {
        await harness.signIn(operation.phone);
        await harness.fault({ ...faultCase.fault, method: operation.method, path: operation.path });
        const result = await operation.run(harness);
        const unread = operation.unread && faultCase.whenUnread?.[operation.unread];
        const outcome = operation.outcomes?.[faultCase.name] ?? unread ?? faultCase.outcome;
        if (outcome.kind === 'succeeds') expect(result).toMatchObject({ ok: true });
        else expect(result).toEqual({ ok: false, failure: outcome.failure });
        // One call each, and no ERP session refresh: the wallet has none.
        expect(await harness.requests(operation.path)).toHaveLength(1);
        expect(await harness.requests('/api/v1/auth/refresh-token')).toHaveLength(0);
      },
    );
  },
);
