import { Controller } from '../../../core/controller';
import { packageInfo } from '../../../core/startup/package-info';
import { compareAppVersions } from '../data/app-version-number';
import type { PlatformAppVersion } from '../data/app-version-rm';
import { ReferenceRepository } from '../data/reference-repository';

export type AppVersionEvent = { type: 'getData' };

export type AppVersionState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; version: PlatformAppVersion; isUpdatedRequired: boolean }
  | { status: 'error'; message?: string };

const REQUIRED_PRIORITY = 4;

/** Checks the version the back end publishes against the installed one. */
export class AppVersionController extends Controller<AppVersionEvent, AppVersionState> {
  private readonly repository = new ReferenceRepository();

  constructor() {
    super({ status: 'initial' });
    this.on('getData', async (_event, emit) => {
      emit({ status: 'loading' });
      try {
        const installed = (await packageInfo()).version;
        const result = await this.repository.getAppVersion();
        if (!result.ok) return emit({ status: 'error' });
        // The android entry is the published version on every platform.
        const published = result.value.android;
        const order = compareAppVersions(installed, published.version);
        if (order === null) return emit({ status: 'error' });
        emit({
          status: 'success',
          version: published,
          isUpdatedRequired: order < 0 && published.priority >= REQUIRED_PRIORITY,
        });
      } catch {
        emit({ status: 'error' });
      }
    });
  }
}
