import accounts from './accounts.ts';
import caseStatus from './caseStatus.ts';
import causeLists from './causeLists.ts';
import certifiedCopy from './certifiedCopy.ts';
import defectStatus from './defectStatus.ts';
import diary from './diary.ts';
import judgements from './judgements.ts';
import lookups from './lookups.ts';
import newCases from './newCases.ts';
import pagination from './pagination.ts';
import type { ApiRoute } from './registry.ts';
import session from './session.ts';

// Each feature file exports its routes; add it here and the server picks it up.
export const apiRoutes: readonly ApiRoute<unknown>[] = [
  ...session,
  ...lookups,
  ...caseStatus,
  ...causeLists,
  ...diary,
  ...accounts,
  ...judgements,
  ...defectStatus,
  ...pagination,
  ...certifiedCopy,
  ...newCases,
];
