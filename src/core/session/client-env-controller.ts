import { Controller } from '../controller';
import { ClientEnv, readClientEnv } from './client-env';

export type ClientEnvEvent = { type: 'getEnv' };

export interface ClientEnvState {
  clientEnv: ClientEnv;
}

export class ClientEnvController extends Controller<ClientEnvEvent, ClientEnvState> {
  constructor() {
    super({ clientEnv: ClientEnv.dovrane });
    this.on('getEnv', async (_event, emit) => {
      emit({ clientEnv: await readClientEnv() });
    });
  }
}
