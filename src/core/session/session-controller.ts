import { Controller } from '../controller';
import { readSessionTime } from './app-secure-storage';

export type SessionEvent = { type: 'get' };

export interface SessionState {
  isSessionExpired: boolean;
}

/** Reports whether the stored session has lost its session time, which marks it expired. */
export class SessionController extends Controller<SessionEvent, SessionState> {
  constructor() {
    super({ isSessionExpired: false });
    this.on('get', async (_event, emit) => {
      emit({ isSessionExpired: (await readSessionTime()) === null });
    });
  }
}
