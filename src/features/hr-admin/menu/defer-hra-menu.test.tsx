import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ControllerClass, ControllerRegistry } from '../../../core/controller';
import { CompensationQuotaController } from '../../compensation/controllers/compensation-quota-controller';
import { held, settle } from '../../leave/controllers/testing/controller-testing';
import { deferHraMenu, type HraMenuBlock } from './defer-hra-menu';
import { refreshCompensationQuota } from './refresh-compensation-quota';

const registry = new Map<ControllerClass, object>() as ControllerRegistry;

function chunk() {
  const refresh = jest.fn();
  const block: HraMenuBlock = {
    HraMenu: () => <Text testID="hra-menu">block</Text>,
    refreshCompensationQuota: refresh,
  };
  return { block, refresh };
}

test('the block takes no room until its code arrives, then draws', async () => {
  const { block } = chunk();
  const arrival = held<HraMenuBlock>();
  const load = jest.fn(() => arrival.promise);
  const { HraMenuView } = deferHraMenu(load);
  await render(<HraMenuView />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrival.resolve(block));
  expect(screen.getByTestId('hra-menu')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a refresh waits for the code the first time and is sent at once after', async () => {
  const { block, refresh } = chunk();
  const arrival = held<HraMenuBlock>();
  const { refreshCompensationQuota: reload } = deferHraMenu(() => arrival.promise);
  reload(registry);
  expect(refresh).not.toHaveBeenCalled();
  arrival.resolve(block);
  await settle();
  expect(refresh).toHaveBeenCalledTimes(1);
  reload(registry);
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('code that failed to arrive is asked for again by a refresh, and the block then shows', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { block, refresh } = chunk();
  const load = jest
    .fn<Promise<HraMenuBlock>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(block);
  const { HraMenuView, refreshCompensationQuota: reload } = deferHraMenu(load);
  await render(<HraMenuView />);
  await act(settle);
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    reload(registry);
    await settle();
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('hra-menu')).toBeOnTheScreen();
});

test("the block's reload asks the compensation-day quota again", () => {
  const quota = new CompensationQuotaController({ getCompensationQuota: jest.fn() });
  const add = jest.spyOn(quota, 'add').mockImplementation(() => undefined);
  refreshCompensationQuota(new Map([[CompensationQuotaController, quota]]) as ControllerRegistry);
  expect(add).toHaveBeenCalledWith({ type: 'getCompensationQuota' });
});
