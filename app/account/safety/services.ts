import type { ReportModalParams } from '../routeParams';
import type { ExitServices } from './exit';

/** What the report and block sheets need of the rest of the app. */
export interface SafetyServices extends ExitServices {
  /** The cached member's name and whether they sent the signed-in member a crushnote. */
  member: { name: string; sentCrushnote: boolean };
  /** Name of the route right below the sheet, or "". */
  routeBelow: string;
  report(options: { userId: string; category: string; subcategory: string; removeLocal: boolean }): Promise<boolean>;
  /** Leaves the sheet's route. */
  close(): void;
  /** Puts the report sheet in place of the block sheet. */
  replaceWithReport(params: ReportModalParams): void;
}
