import { readOptionalInt, readText } from '@/dropdown/entity/jsonFields';
import { CandidatesDataEntity } from '@/homePage/entity/CandidatesDataEntity';
import { isJsonObject } from '@/shared/error/jsonShape';

/** One section of the home page. Only the payloads read so far are kept. */
export interface DashboardV2Entity {
  name: string;
  position: number;
  /** The section is switched on. */
  status: boolean;
  candidatesData?: CandidatesDataEntity;
}

const readSection = (json: unknown): DashboardV2Entity => {
  if (!isJsonObject(json)) throw new TypeError('A dashboard section is not a JSON object');
  if (typeof json.name !== 'string') throw new TypeError('"name" is a required text');
  const position = readOptionalInt(json, 'position');
  if (position === undefined) throw new TypeError('"position" is a required integer');
  const status = json.status ?? false;
  if (typeof status !== 'boolean') throw new TypeError('"status" is not a flag');
  const candidates = json.candidatesData;
  return {
    name: readText(json, 'name'),
    position,
    status,
    candidatesData:
      candidates === undefined || candidates === null
        ? undefined
        : CandidatesDataEntity.fromJson(candidates),
  };
};

export const DashboardV2Entity = {
  /** The "dashboard/v3-real" body: `{ data: [section, …] }`. */
  listFromContainer: (json: unknown): DashboardV2Entity[] => {
    if (!isJsonObject(json) || !Array.isArray(json.data)) {
      throw new TypeError('The dashboard body has no section list');
    }
    return json.data.map(readSection);
  },
};
