import { createMemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../platform/testing/fake-platform';
import { signedInEmployeeId } from './signed-in-employee-id';

const stored = (empId?: string) =>
  installFakePlatform({
    secureStore: createMemorySecureStore(empId === undefined ? {} : { 'dvn-emp-id': empId }),
  });

test.each([
  ['2001', { text: '2001', value: 2001 }],
  [' 77 ', { text: '77', value: 77 }],
])('%p is the employee id %p', async (text, id) => {
  stored(text);
  await expect(signedInEmployeeId()).resolves.toEqual(id);
});

// Each of these would otherwise land in a path ("../x") or a number field (NaN, -5).
test.each([undefined, '', '-5', '12a', '../x', '1?a=b', '1.5', '9999999999999999'])(
  'a stored %p is refused before anything is sent',
  async (text) => {
    stored(text);
    await expect(signedInEmployeeId()).rejects.toThrow('No employee id is stored');
  },
);
