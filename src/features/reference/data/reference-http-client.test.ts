import axios from 'axios';

import { erpHttpClient } from '../../../core/network/build-http-client';
import { ReferenceRepository } from './reference-repository';

test('repositories share one HTTP client, built when the first of them is made', () => {
  const create = jest.spyOn(axios, 'create');
  expect(create).not.toHaveBeenCalled();
  new ReferenceRepository();
  expect(create).toHaveBeenCalledTimes(1);
  new ReferenceRepository();
  const shared = erpHttpClient();
  expect(erpHttpClient()).toBe(shared);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
