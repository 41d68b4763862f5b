import { recordListField, recordOf, required } from '@/shared/entity/recordFields';

import { DashboardV2Entity } from './DashboardV2Entity';

/** The whole "dashboard/v3-real" reply: the sections in the server's order. */
export interface DashboardContainer {
  data: DashboardV2Entity[];
}

export const DashboardContainer = recordOf<DashboardContainer>('The dashboard body', {
  data: required(recordListField(DashboardV2Entity)),
});
