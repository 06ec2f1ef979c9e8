/*
 * Lets a test drive a running simulator: make endpoints fail, read back what was posted, issue
 * tokens, and shape an advocate's diary and lists. Two hooks see a request before its handler
 * does: onRequest spends a waiting fault, and preValidation records the parsed body of a POST that
 * goes on. The routes under CONTROLS_PREFIX fill, list and clear the fault table and the record
 * that these hooks use. The other routes act on the shared context, directly or through helpers of
 * the route modules.
 */
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { nowOf, type SimContext } from './context.ts';
import { findAdvocateByEmail } from './data/dataset.ts';
import { fail } from './errors.ts';
import { firstRunGuide } from './guide.ts';
import type { SimExamples } from './examples.ts';
import { applyFault, FAULT_KINDS, FaultTable, type FaultRequest } from './faults.ts';
import { apiEndpointOf, CONTROLS_PREFIX, faultEndpointOf, pathOf } from './paths.ts';
import { requestLine } from './requestLog.ts';
import { caseExamples } from './routes/caseStatus.ts';
import { resetLoginLimits } from './routes/accounts.ts';
import { holdHearings, resetDiaries } from './routes/diary.ts';
import { holdListedCases, resetListedCases } from './routes/listedCases.ts';
import { judgementExamples } from './routes/judgements.ts';
import { filingExamples } from './routes/filingExamples.ts';

export interface RecordedRequest {
  endpoint: string;
  body: unknown;
  at: string;
}

/**
 * In bytes: 1024 * 1024 = 1,048,576. It bounds what is kept of a body, not what is read.
 */
const RAW_BODY_LIMIT = 1024 * 1024;

/** A faulted request is answered before Fastify reads its body, so read it here to record it. */
async function readRawBody(raw: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of raw) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Past the limit the loop reads on without storing, so the request is still drained to its
    // end. The chunk that crosses the limit is dropped whole: with 1,000,000 bytes kept, a chunk
    // of 60,000 takes size to 1,060,000 and is left out, as is everything after it.
    if (size <= RAW_BODY_LIMIT) chunks.push(buffer);
  }
  // size also counts dropped bytes, so null means that no body arrived, the same value the
  // preValidation hook records for a missing one.
  if (size === 0) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that does not parse, such as JSON cut short by the limit, is recorded as a plain string
    // instead of failing the request.
    return text;
  }
}

/**
 * Test-only routes and hooks. Registered only when asked for, so a normal run exposes none of
 * it and records nothing.
 */
export function installControls(
  app: FastifyInstance,
  ctx: SimContext,
  knownEndpoints: readonly string[],
): void {
  // Faults and records live in this call's closure, so two servers in one process do not see each
  // other's.
  const faults = new FaultTable();
  const recorded: RecordedRequest[] = [];
  const record = (endpoint: string, body: unknown): void => {
    recorded.push({ endpoint, body, at: nowOf(ctx).toISOString() });
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return; // a preflight neither fails nor uses up a fault
    const path = pathOf(request.url);
    const endpoint = faultEndpointOf(path);
    const fault = endpoint === undefined ? undefined : faults.take(endpoint);
    if (!fault) return;
    const apiEndpoint = apiEndpointOf(path);
    // A slow fault is left for the preValidation hook to record: reading the raw stream here would
    // leave Fastify's own parser no body. The other kinds are recorded now, before applyFault
    // answers or drops the request.
    if (fault.kind !== 'slow' && apiEndpoint !== undefined && request.method === 'POST') {
      record(apiEndpoint, await readRawBody(request.raw));
    }
    const outcome = await applyFault(fault, request, reply);
    if (outcome === 'dropped' && !ctx.options.quiet) {
      ctx.options.log(requestLine(request, 'dropped', reply.elapsedTime));
    }
    // Returning the reply from an async hook tells Fastify the request is settled, so the route's
    // handler does not run. After 'continue' the hook returns nothing and the request takes its
    // normal course.
    if (outcome !== 'continue') return reply;
  });

  app.addHook('preValidation', async (request) => {
    const endpoint = apiEndpointOf(pathOf(request.url));
    if (endpoint !== undefined && request.method === 'POST') {
      // A copy, so a handler that later changes its body cannot change the record. This hook runs
      // before schema validation, so bodies the schema refuses are recorded too.
      record(endpoint, request.body === undefined ? null : structuredClone(request.body));
    }
  });

  const faultEndpoints = new Set([...knownEndpoints, 'health', 'app-version.json']);

  // The plugin gives its routes their prefix. The hooks above sit on the app itself, outside it,
  // which is why they also run for the API routes.
  app.register(
    async (controls) => {
      controls.post<{ Body: FaultRequest }>(
        '/faults',
        {
          schema: {
            body: {
              type: 'object',
              required: ['endpoint', 'kind'],
              additionalProperties: false,
              properties: {
                endpoint: { type: 'string', minLength: 1 },
                kind: { enum: FAULT_KINDS },
                delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
                times: { type: 'integer', minimum: 1 },
              },
            },
          },
        },
        async (request, reply) => {
          if (!faultEndpoints.has(request.body.endpoint)) {
            // A typo here would otherwise leave a test waiting on a fault that never fires.
            return reply.code(400).send(fail(`Unknown endpoint "${request.body.endpoint}"`));
          }
          faults.set(request.body);
          return { faults: faults.list() };
        },
      );

      controls.get('/faults', async () => ({ faults: faults.list() }));

      controls.delete('/faults', async (_request, reply) => {
        faults.clear();
        return reply.code(204).send();
      });

      controls.get<{ Querystring: { endpoint?: string } }>(
        '/requests',
        {
          schema: {
            querystring: {
              type: 'object',
              additionalProperties: false,
              properties: { endpoint: { type: 'string' } },
            },
          },
        },
        async (request) => {
          const { endpoint } = request.query;
          // Entries come in the order they were recorded. The name must match exactly, and one
          // that was never called gives an empty list, not an error.
          return endpoint === undefined
            ? recorded
            : recorded.filter((entry) => entry.endpoint === endpoint);
        },
      );

      controls.delete('/requests', async (_request, reply) => {
        // Emptied in place, because the hooks and the routes all hold this same array.
        recorded.length = 0;
        return reply.code(204).send();
      });

      // Issues a token for an email address alone, with no password, so a test can begin signed
      // in.
      controls.post<{ Body: { email: string } }>(
        '/tokens',
        {
          schema: {
            body: {
              type: 'object',
              required: ['email'],
              additionalProperties: false,
              properties: { email: { type: 'string', minLength: 1 } },
            },
          },
        },
        async (request, reply) => {
          const advocate = findAdvocateByEmail(ctx.dataset, request.body.email);
          if (!advocate) return reply.code(404).send(fail('Unknown account'));
          return { token: ctx.tokens.issue(advocate.id) };
        },
      );

      controls.put<{ Body: { email: string; hearings: Record<string, string> } }>(
        '/diary-hearings',
        {
          schema: {
            body: {
              type: 'object',
              required: ['email', 'hearings'],
              additionalProperties: false,
              properties: {
                email: { type: 'string', minLength: 1 },
                hearings: {
                  type: 'object',
                  additionalProperties: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
                },
              },
            },
          },
        },
        async (request, reply) => {
          const advocate = findAdvocateByEmail(ctx.dataset, request.body.email);
          if (!advocate) return reply.code(404).send(fail('Unknown account'));
          // Returns the entries that are not saved in the advocate's diary; a single one makes the
          // whole reply a 400.
          const missing = holdHearings(ctx, advocate.id, request.body.hearings);
          if (missing.length > 0) {
            return reply.code(400).send(fail(`Not saved in the diary: ${missing.join(', ')}`));
          }
          return reply.code(204).send();
        },
      );

      // How many of an advocate's cases each sitting day's lists hold; the reply says how many
      // today's do (none when the Court does not sit today).
      controls.put<{ Body: { email: string; count: number } }>(
        '/listed-cases',
        {
          schema: {
            body: {
              type: 'object',
              required: ['email', 'count'],
              additionalProperties: false,
              properties: {
                email: { type: 'string', minLength: 1 },
                count: { type: 'integer', minimum: 0, maximum: 500 },
              },
            },
          },
        },
        async (request, reply) => {
          const advocate = findAdvocateByEmail(ctx.dataset, request.body.email);
          if (!advocate) return reply.code(404).send(fail('Unknown account'));
          // The lists are held by the advocate's name, whereas tokens and diaries go by id.
          return { today: holdListedCases(ctx, advocate.name, request.body.count) };
        },
      );

      controls.put<{ Body: { version: string } }>(
        '/app-version',
        {
          schema: {
            body: {
              type: 'object',
              required: ['version'],
              additionalProperties: false,
              properties: { version: { type: 'string', minLength: 1 } },
            },
          },
        },
        async (request) => {
          // Written to the shared context, so it lasts until the next change or a reset.
          ctx.publishedVersion = request.body.version;
          return { version: ctx.publishedVersion };
        },
      );

      controls.get('/examples', async (): Promise<SimExamples> => ({
        ...caseExamples(ctx.dataset),
        judgements: judgementExamples(ctx.dataset),
        filing: filingExamples(ctx.dataset),
      }));

      // What `npm start` prints for a newcomer, for a browser test to follow.
      controls.get('/guide', async () => firstRunGuide(ctx.dataset));

      // The day and time the simulator keeps, for a browser test to set the page's clock by.
      controls.get('/clock', async () => ({
        today: ctx.dataset.today,
        now: nowOf(ctx).getTime(),
      }));

      // Clears what is held here, then calls each route module that keeps test state of its own. A
      // new kind of state needs its line here too, or it carries over into the next test.
      controls.post('/reset', async (_request, reply) => {
        faults.clear();
        recorded.length = 0;
        ctx.publishedVersion = ctx.options.appVersion;
        resetDiaries(ctx);
        resetListedCases(ctx);
        resetLoginLimits(ctx);
        return reply.code(204).send();
      });
    },
    { prefix: CONTROLS_PREFIX },
  );
}
