import type { ControllerClass } from '../controller';
import { LanguageController } from '../l10n/language-controller';
import { ClientEnvController } from '../session/client-env-controller';
import { SessionController } from '../session/session-controller';
import { ContactListController } from '../../features/contacts/controllers/contact-list-controller';
import { SubordinateListController } from '../../features/contacts/controllers/subordinate-list-controller';
import { InboxApprovalController } from '../../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../../features/inbox/controllers/inbox-request-controller';
import { EnvironmentController } from '../../features/onboarding/controllers/environment-controller';
import { CountryCodeListController } from '../../features/profile/controllers/country-code-list-controller';
import { ProfileController } from '../../features/profile/controllers/profile-controller';
import { ClientListController } from '../../features/project-allocation/controllers/client-list-controller';
import { ProjectListController } from '../../features/project-allocation/controllers/project-list-controller';
import { AppVersionController } from '../../features/reference/controllers/app-version-controller';
import { EffectiveDatesController } from '../../features/reference/controllers/effective-dates-controller';
import { LeaveTypeListController } from '../../features/reference/controllers/leave-type-list-controller';
import { PublicHolidaysController } from '../../features/reference/controllers/public-holidays-controller';
import { SelectActivityListController } from '../../features/reference/controllers/select-activity-list-controller';
import { FileDownloaderController } from '../downloads/file-downloader-controller';
import { LeaveExportController } from '../../features/leave/controllers/leave-export-controller';
import { LeaveListController } from '../../features/leave/controllers/leave-list-controller';
import { LeaveQuotaController } from '../../features/leave/controllers/leave-quota-controller';
import { LeaveRequestController } from '../../features/leave/controllers/leave-request-controller';
import { SubLeaveExportController } from '../../features/leave/controllers/sub-leave-export-controller';
import { SubLeaveListController } from '../../features/leave/controllers/sub-leave-list-controller';
import { RootController } from './root-controller';

interface Closable {
  close(): Promise<void>;
}

/**
 * The app-wide controllers, in the order they are created and provided. Each lives as long
 * as the app; pages look them up by type. A feature adds its controllers here, in its place.
 */
export const appControllerTypes = [
  AppVersionController,
  RootController,
  EnvironmentController,
  LanguageController,
  ContactListController,
  ProjectListController,
  ClientListController,
  LeaveTypeListController,
  CountryCodeListController,
  EffectiveDatesController,
  PublicHolidaysController,
  ProfileController,
  LeaveQuotaController,
  LeaveListController,
  LeaveRequestController,
  LeaveExportController,
  SubLeaveListController,
  SubLeaveExportController,
  InboxRequestController,
  InboxApprovalController,
  InboxInformationController,
  SubordinateListController,
  FileDownloaderController,
  SelectActivityListController,
  SessionController,
  ClientEnvController,
] as const satisfies readonly (new () => Closable)[];

export type AppControllers = ReadonlyMap<ControllerClass, object>;

export function createAppControllers(): AppControllers {
  return new Map(appControllerTypes.map((Type) => [Type as ControllerClass, new Type()]));
}

export function appController<C extends object>(controllers: AppControllers, Type: new () => C): C {
  const controller = controllers.get(Type as ControllerClass);
  if (!controller) throw new Error(`${Type.name} is not an app-wide controller`);
  return controller as C;
}
