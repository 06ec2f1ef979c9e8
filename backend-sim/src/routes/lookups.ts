import { benchesOn } from '../data/benches.ts';
import { caseTypesOf, type MainType } from '../data/caseTypes.ts';
import { badRequest, fail } from '../errors.ts';
import { defineRoute } from './registry.ts';

interface CaseTypeBody {
  main_type: MainType | '';
}

interface BenchListBody {
  causelist_date: string;
}

interface PoliceStationBody {
  /** The chosen district's id as the picker holds it: a number, digits as text, or nothing. */
  dist_code: number | string | null;
  // Posted with the login token option: absent for no stored token, null for a stored null.
  token?: string | null;
}

export const NO_BENCHES = 'No benches found for the selected date';
export const NO_POLICE_STATIONS = 'No police stations found for the selected district';

export const getCaseType = defineRoute<CaseTypeBody>({
  path: 'get-case-type',
  body: {
    type: 'object',
    required: ['main_type'],
    additionalProperties: false,
    properties: { main_type: { enum: ['1', '2', ''] } },
  },
  handle({ main_type }) {
    return {
      status: true,
      casetypeList: caseTypesOf(main_type).map(({ id, name }) => ({ id, name })),
    };
  },
});

export const getJudgeName = defineRoute<Record<string, never> | null | undefined>({
  path: 'get-judge-name',
  // The app posts no body at all (Fastify validates that as null); {} is taken too.
  body: { type: ['object', 'null'], additionalProperties: false },
  handle(body, ctx) {
    // Only a missing body may pass as null, not a JSON "null" the client chose to send.
    if (body === null) throw badRequest('body must be object');
    return {
      status: true,
      judgenameList: ctx.dataset.judges.map((judge) => ({
        judge_code: judge.code,
        judge_name: judge.name,
      })),
    };
  },
});

export const getDistrict = defineRoute<Record<string, never>>({
  path: 'get-district',
  body: { type: 'object', additionalProperties: false },
  handle(_body, ctx) {
    return {
      status: true,
      districtList: ctx.dataset.districts.map(({ id, name }) => ({ id, name })),
    };
  },
});

export const getPoliceStation = defineRoute<PoliceStationBody>({
  path: 'get-police-station',
  body: {
    type: 'object',
    required: ['dist_code'],
    additionalProperties: false,
    properties: {
      dist_code: { anyOf: [{ type: 'integer' }, { type: 'string' }, { type: 'null' }] },
      token: { type: ['string', 'null'] },
    },
  },
  // Police stations are public reference data, so the token is carried but not checked.
  handle({ dist_code }, ctx) {
    const wanted = dist_code === null ? '' : String(dist_code).trim();
    const district = ctx.dataset.districts.find((d) => String(d.id) === wanted);
    if (!district) return { ...fail(NO_POLICE_STATIONS), policestationList: [] };
    return {
      status: true,
      policestationList: district.policeStations.map(({ id, name }) => ({ id, name })),
    };
  },
});

export const getBenchList = defineRoute<BenchListBody>({
  path: 'get-bench-list',
  body: {
    type: 'object',
    required: ['causelist_date'],
    additionalProperties: false,
    properties: {
      causelist_date: {
        type: 'string',
        pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$',
      },
    },
  },
  handle({ causelist_date }, ctx) {
    // One row per bench and list type: the app builds both its pickers from these rows.
    const benchList = benchesOn(ctx.dataset, causelist_date).flatMap((bench) =>
      bench.lists.map((list) => ({
        court_no: bench.courtNo,
        bench_name: bench.name,
        cause_list_id: list.type.id,
        cause_list_type: list.type.name,
        causelist_date,
      })),
    );
    return benchList.length > 0
      ? { status: true, benchList }
      : { ...fail(NO_BENCHES), benchList: [] };
  },
});

export default [getCaseType, getJudgeName, getDistrict, getPoliceStation, getBenchList];
