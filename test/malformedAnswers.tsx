/*
 * Each case sets one broken reply on a local HTTP server, starts a fresh app against it, waits
 * until the endpoint's outcome actions have been recorded, then checks actions, error reports,
 * state, the rendered root view and what was stored. The endpoint's own decoder is the judge: it
 * is run on the same body the app received, and its verdict decides which outcome the case
 * expects. The valid bodies serve twice, as the server's normal answers and as the material that
 * generated bodies are cut from. The server and its broken reply are shared by the tests of one
 * describe block, so the cases must run one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import fc from 'fast-check';
import { Provider } from 'react-redux';

import { onErrorReported, type ReportedError } from '../app/platform/errorReporter';
import { RootContainer } from '../app/shell/RootContainer';
import { bindPromiseCreator } from '../app/core/routines';
import { REHYDRATE, restoredSlices, TOKEN_KEY, VERSION_KEY } from '../app/core/store/persistence';
import { type RootState } from '../app/core/store/typed';
import { loginRoutine } from '../app/features/auth/actions';
import { OrganizationTypes } from '../app/features/organization/actions';
import { ResourceDetailsActions, ResourceDetailsTypes } from '../app/features/resourceDetails/actions';
import { TimeEntryActions, TimeEntryTypes } from '../app/features/timeEntry/actions';
import { UserTypes } from '../app/features/user/actions';
import { createMemoryPlatform } from '../app/platform/memory';
import { BOOKINGS_TYPE } from '../app/api/itemTypes';
import {
  apiDate,
  calendarAnswer,
  decodeAnswer,
  flag,
  holidaysAnswer,
  itemDetailsAnswer,
  list,
  optional,
  profileAnswer,
  projectAnswer,
  projectsAnswer,
  record,
  resourceAnswer,
  resourcesAnswer,
  tagAnswer,
  tagsAnswer,
  text,
  timeEntryAnswer,
  tokenAnswer,
  wholeNumber,
  type Decoder,
} from '../app/api/decode';
import { camelizeKeys } from '../app/api/keys';
import { createTestApp, DEMO_PASSWORD, type TestApp } from './harness';
import { collectDrawingErrors } from './drawingErrors';

// Malformed answers, endpoint by endpoint, through the real store, workflows, HTTP client and root view
// against a stand-in service on loopback that answers one endpoint with the generated body. Each test file
// takes a few endpoints, so that jest runs them side by side; each endpoint is a property of its own.

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The request paths are built from this, while the profile body and the signed-in record write the
 * same 7 as a literal; changing one without the others leaves the app asking for paths the server
 * answers with 404.
 */
const ORGANIZATION = 7;
/**
 * Used in the calendar block, the details body, the details path and the dispatched fetch, so the
 * entry that is opened is one the calendar also shows.
 */
const ENTRY = 11;
const BOOKING = 5;

/** What the service answers when nothing is broken (snake_case, as it sends it). */
const VALID = {
  login: { access_token: 'tok-valid' },
  profile: {
    id: 1,
    username: 'anna',
    organizations: {
      7: { id: 7, name: 'Northwind', avatar: null },
      12: { id: 12, name: 'Cedar', avatar: null },
    },
  },
  people: [
    { id: 701, name: 'Anna Kowalska', display_name: 'Anna', role: 'user', avatar: null },
    { id: 702, name: 'Ben Ode', role: 'manager', avatar: null },
  ],
  projects: [{ id: 3, name: 'Apollo', color: '#3366ff' }],
  tags: [{ id: 1, name: 'Development', icon: 'code_tags', color: '#00aa00' }],
  calendar: {
    items: [
      {
        subrows: [
          {
            type: 2,
            blocks: [
              {
                id: ENTRY,
                start_date: TODAY,
                end_date: TODAY,
                minutes: 90,
                project_id: 3,
                name: 'Apollo',
                color: '#3366ff',
                can_edit: true,
                skipping: { weekends: true, vacations: false, holidays: false },
              },
            ],
          },
          { type: 4, blocks: [{ id: 5, start_date: TODAY, end_date: TODAY, minutes: 480, name: 'Leave' }] },
        ],
      },
    ],
  },
  holidays: [{ date: TODAY, name: 'Founders Day', color: '#ff0000' }],
  entryDetails: {
    id: ENTRY,
    project_id: 3,
    minutes: 90,
    start_date: TODAY,
    end_date: TODAY,
    description: 'Review',
    tags: [{ id: 1 }],
  },
  itemDetails: {
    id: BOOKING,
    resource_id: 701,
    start_date: TODAY,
    end_date: TODAY,
    minutes: 240,
    name: 'Apollo',
    description: 'Planning',
    tags: [{ id: 1, name: 'Development', icon: 'code_tags', color: '#00aa00' }],
    creator_name: 'Ben Ode',
    editor_name: null,
  },
} as const;

/**
 * Derived from the bodies, so adding a body to VALID makes the compiler demand a matching case in
 * ENDPOINTS.
 */
export type Endpoint = keyof typeof VALID;

/**
 * What the harness has to know about one endpoint: how to recognise its requests, how to judge its
 * body, and when the app is done with it.
 */
interface EndpointCase {
  /**
   * Receives the path without its query string.
   */
  matches: (method: string, path: string) => boolean;
  /**
   * Must be the decoder the app itself applies to this answer, because the property takes its
   * verdict as the expected result.
   */
  decoder: Decoder<unknown>;
  /** The actions that end the handling of its answer, one of them per request. */
  outcomes: string[];
  /**
   * How many outcome actions runWith waits for. Set too low, the checks would start while another
   * answer is still being handled; set too high, the wait could not be met.
   */
  requests: number;
}

/**
 * In each outcomes pair the success type comes first and the failure type second; the tests read
 * them by index.
 */
const ENDPOINTS: Record<Endpoint, EndpointCase> = {
  login: {
    matches: (method, path) => method === 'POST' && path === '/auth/login',
    decoder: tokenAnswer,
    outcomes: [loginRoutine.SUCCESS, loginRoutine.FAILURE],
    requests: 1,
  },
  profile: {
    matches: (_m, path) => path === '/auth/me',
    decoder: profileAnswer,
    outcomes: [UserTypes.FETCH_USER_PROFILE_SUCCESS, UserTypes.FETCH_USER_PROFILE_FAILURE],
    requests: 1,
  },
  people: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/resources`,
    decoder: resourcesAnswer,
    outcomes: [OrganizationTypes.FETCH_RESOURCES_SUCCESS, OrganizationTypes.FETCH_RESOURCES_FAILURE],
    requests: 1,
  },
  projects: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/projects`,
    decoder: projectsAnswer,
    outcomes: [OrganizationTypes.FETCH_PROJECTS_SUCCESS, OrganizationTypes.FETCH_PROJECTS_FAILURE],
    requests: 1,
  },
  tags: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/time-entry-tags`,
    decoder: tagsAnswer,
    outcomes: [OrganizationTypes.FETCH_TAGS_SUCCESS, OrganizationTypes.FETCH_TAGS_FAILURE],
    requests: 1,
  },
  calendar: {
    // Two outcomes are awaited here, and either may be a success or a failure.
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/calendar`,
    decoder: calendarAnswer,
    outcomes: [OrganizationTypes.FETCH_CALENDAR_SUCCESS, OrganizationTypes.FETCH_CALENDAR_FAILURE],
    requests: 2,
  },
  holidays: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/holidays`,
    decoder: holidaysAnswer,
    outcomes: [OrganizationTypes.FETCH_HOLIDAYS_SUCCESS, OrganizationTypes.FETCH_HOLIDAYS_FAILURE],
    requests: 2,
  },
  entryDetails: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/time-entries/${ENTRY}`,
    decoder: timeEntryAnswer,
    outcomes: [TimeEntryTypes.FETCH_DETAILS_SUCCESS, TimeEntryTypes.FETCH_DETAILS_FAILURE],
    requests: 1,
  },
  itemDetails: {
    matches: (_m, path) => path === `/walls/${ORGANIZATION}/bookings/${BOOKING}`,
    decoder: itemDetailsAnswer,
    outcomes: [ResourceDetailsTypes.FETCH_RESOURCE_SUCCESS, ResourceDetailsTypes.FETCH_RESOURCE_FAILURE],
    requests: 1,
  },
};

/**
 * An HTTP answer in full. The content type matters to the property as well, which parses and
 * camel-cases the body only when it is application/json.
 */
interface Reply {
  status: number;
  contentType: string;
  body: string;
}

/**
 * Status 200 on purpose: a malformed body has to be caught by its shape, not by an error status.
 */
const json = (value: unknown): Reply => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/**
 * It claims success as well, but carries HTML, so the data reaching the decoder is a string rather
 * than an object.
 */
const CAPTIVE_PORTAL: Reply = {
  status: 200,
  contentType: 'text/html',
  body: '<!DOCTYPE html><html><body><h1>Sign in to the hotel network</h1></body></html>',
};

/** The stand-in service: every endpoint answers its valid body, except the one under test. */
function startStandIn() {
  // Read anew for each request, so a change takes effect from the next answer on without
  // restarting the server.
  let broken: { endpoint: Endpoint; reply: Reply } | null = null;
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The request body is not needed, but it must be drained: without a consumer the stream stays
    // paused and 'end' does not fire.
    request.resume();
    request.on('end', () => {
      const method = request.method ?? 'GET';
      // Dropping the query lets one exact path match whatever parameters the app adds.
      const path = (request.url ?? '').split('?')[0];
      const endpoint = (Object.keys(ENDPOINTS) as Endpoint[]).find((name) =>
        ENDPOINTS[name].matches(method, path),
      );
      // A request outside the table gets a 404 rather than hanging, so it cannot stall the app
      // under test.
      let reply: Reply = endpoint
        ? json(VALID[endpoint])
        : { status: 404, contentType: 'text/plain', body: '' };
      // Logout has no entry in ENDPOINTS and would otherwise get the 404.
      if (method === 'POST' && path === '/auth/logout') reply = json({});
      // Applied last, so the broken reply replaces the valid one for its endpoint and the others
      // keep working.
      if (broken && endpoint === broken.endpoint) reply = broken.reply;
      response.writeHead(reply.status, { 'content-type': reply.contentType });
      response.end(reply.body);
    });
  });
  return new Promise<{ url: string; breakEndpoint: (b: typeof broken) => void; close: () => Promise<void> }>(
    (resolve) =>
      server.listen(0, '127.0.0.1', () => {
        // Port 0 asks the system for a free port, so test files running side by side do not
        // collide; the number is known only once the server listens.
        const { port } = server.address() as AddressInfo;
        resolve({
          url: `http://127.0.0.1:${port}`,
          // Passing null brings back the valid answers.
          breakEndpoint: (next) => (broken = next),
          close: () => new Promise((done) => server.close(() => done())),
        });
      }),
  );
}

// Generators: anything JSON can hold, a captive portal's page, and the valid body with one part changed
// (which reaches the deeper checks that a wholly random body never does).

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Lists the path to each node of a value, containers and the root included. For {a: [1]} it gives
 * [], ['a'] and ['a', 0], so a mutation can hit the whole body, the array or the number.
 */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [prefix];
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_v, i) => i) : Object.keys(value);
  return [prefix, ...keys.flatMap((key) => paths((value as Record<string, Json>)[key], [...prefix, key]))];
}

/**
 * Returns a copy with the node at the path replaced, or removed when the replacement is undefined.
 * Only the containers along the path are copied, which leaves VALID untouched for later cases.
 * With {a: {b: 1}}, the path ['a', 'b'] and undefined, the result is {a: {}}. At the root nothing
 * can be removed, so undefined becomes null there.
 */
function replaceAt(value: Json, path: (string | number)[], replacement: Json | undefined): Json {
  if (path.length === 0) return replacement === undefined ? null : replacement;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    Json
  >;
  const inner = replaceAt(copy[head] as Json, rest, replacement);
  // Removal happens only at the last key; further up, the changed child is put back. Deleting an
  // array element leaves a hole, which JSON.stringify writes as null, so the array keeps its
  // length.
  if (replacement === undefined && rest.length === 0) delete copy[head];
  else copy[head] = inner;
  return copy as Json;
}

/**
 * Fixed edge cases mixed with arbitrary JSON. '2019-02-30' has the shape of a date but names no
 * real day, and { 7: null } looks like a map keyed by id with nothing behind the id.
 */
const oddValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    '',
    0,
    -1,
    1.5,
    true,
    [],
    {},
    [null],
    { 7: null },
    '2019-02-30',
    'x'.repeat(300),
  ),
  fc.jsonValue() as fc.Arbitrary<Json>,
);

/**
 * Builds replies that are probably, but not certainly, malformed: a replaced value can still suit
 * its field, which is why the property asks the decoder. By weight, five cases in eight change one
 * node of the valid body, two are arbitrary JSON and one is the HTML page.
 */
function malformed(endpoint: Endpoint): fc.Arbitrary<Reply> {
  const valid = VALID[endpoint] as unknown as Json;
  const places = paths(valid);
  const mutated = fc
    .tuple(fc.constantFrom(...places), fc.option(oddValue, { nil: undefined, freq: 4 }))
    .map(([path, value]) => json(replaceAt(valid, path, path.length === 0 ? (value ?? null) : value)));
  return fc.oneof(
    { weight: 5, arbitrary: mutated },
    { weight: 2, arbitrary: (fc.jsonValue() as fc.Arbitrary<Json>).map(json) },
    { weight: 1, arbitrary: fc.constant(CAPTIVE_PORTAL) },
  );
}

// What the state may hold after any answer.

const dayGroups = list(record({ key: text, type: wholeNumber, duration: text, items: list(record({})) }));

/**
 * The decoders double as assertions on the state. Their results are ignored below, so a mismatch
 * shows only by throwing.
 */
const wellTypedOrganization = record({
  resources: list(resourceAnswer),
  projects: list(projectAnswer),
  tags: list(tagAnswer),
  isFetchingResources: flag,
  hasResourcesFailed: flag,
  isCalendarInitialized: flag,
});

const wellTypedDetails = record({
  project: optional(wholeNumber),
  tags: optional(list(wholeNumber)),
  time: optional(text),
  startDate: optional(apiDate),
  description: optional(text),
});

/**
 * Throws at the first part of the state with a wrong type; the second argument of each check names
 * the place. It has to hold after accepted and refused answers alike.
 */
function expectWellTyped(state: RootState) {
  for (const name of ['auth', 'user', 'timeTracker'] as const) restoredSlices[name](state[name], name);
  expect(typeof state.auth.token).toBe('string');
  wellTypedOrganization(state.organization, 'organization');
  // The dates are object keys, which a list or record check would not look at, so they are checked
  // separately from the groups they hold.
  for (const [date, groups] of Object.entries(state.organization.calendar)) {
    apiDate(date, `calendar.${date}`);
    dayGroups(groups, `calendar.${date}`);
  }
  for (const [date, group] of Object.entries(state.organization.holidays)) {
    apiDate(date, `holidays.${date}`);
    // A holiday date holds a single group, wrapped here so the list check can be reused.
    dayGroups([group], `holidays.${date}`);
  }
  for (const [id, record] of Object.entries(state.timeEntry.detailsById))
    if (record.status === 'loaded') wellTypedDetails(record.values, `timeEntry.detailsById.${id}`);
  // Undefined is allowed, since a refused answer leaves no data to check.
  if (state.resourceDetails.data !== undefined)
    itemDetailsAnswer(state.resourceDetails.data, 'resourceDetails.data');
}

/**
 * The persisted state of a user who logged in earlier. The token is absent because runWith puts it
 * in the secure store, and the active organization decides which /walls/ paths the app requests.
 */
const SIGNED_IN_RECORD = {
  auth: { isAuthenticated: true, isPending: false, isOverlayVisible: false },
  user: {
    userProfile: { id: 1, username: 'anna' },
    organizations: [{ id: 7, name: 'Northwind' }],
    activeOrganization: 7,
    selectedCalendarResource: null,
    isFetching: false,
  },
  timeTracker: {
    entryId: null,
    isActive: false,
    isCreatingTimeEntry: false,
    startedAt: null,
    timeEntryData: {},
  },
};

/** Runs the app until every request of the endpoint has been answered and handled. */
async function runWith(url: string, endpoint: Endpoint) {
  // New storage for each run, so nothing that one malformed answer caused can reach the next case.
  const devices = createMemoryPlatform();
  // Login has to start signed out; the other endpoints start from a restored session, which needs
  // the version, the record and the token in place before the app is created.
  if (endpoint !== 'login') {
    await devices.keyValueStore.setItem(VERSION_KEY, '1.0');
    await devices.keyValueStore.setItem('primary', JSON.stringify(SIGNED_IN_RECORD));
    await devices.secureStore.setItem(TOKEN_KEY, 'tok-valid');
  }
  const app = await createTestApp({ service: { url } as never, platform: devices });
  const { outcomes, requests } = ENDPOINTS[endpoint];
  // Successes and failures both count, so the wait ends whichever way the app takes the answer.
  const handled = app.waitFor(
    () => app.actions.filter((action) => outcomes.includes(action.type)).length >= requests,
    4000,
    `${endpoint} handled`,
  );
  // A rejected login is swallowed because the caller judges the result from the recorded actions,
  // not from this promise.
  if (endpoint === 'login') {
    await bindPromiseCreator(
      loginRoutine,
      app.dispatch,
    )({ email: 'anna@quorvane.test', password: DEMO_PASSWORD }).catch(() => undefined);
  }
  // The two details endpoints are fetched only on request. For the others nothing is dispatched:
  // starting with a restored session must itself lead to the requests.
  if (endpoint === 'entryDetails') app.dispatch(TimeEntryActions.fetchDetails(ENTRY));
  if (endpoint === 'itemDetails') app.dispatch(ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, BOOKING));
  await handled;
  return { app, devices };
}

/** Properties per endpoint: about a thousand cases across the nine, as many for each. */
const RUNS_PER_ENDPOINT = Number(process.env.MALFORMED_RUNS_PER_ENDPOINT ?? 112);

// The profiles that once blanked the app, and kept blanking it at every start.
const PROFILE_EXAMPLES: Reply[] = [
  ...[
    { organizations: [null] },
    { organizations: { 7: null } },
    { organizations: [{ id: 7, name: 7 }] },
    { organizations: [{ id: 7, name: { text: 'Northwind' } }] },
  ].map((change) => json({ ...VALID.profile, ...change })),
  CAPTIVE_PORTAL,
];

/**
 * Registers the tests when called, so a test file calls it at its top level with the endpoints it
 * covers.
 */
export function describeMalformedAnswers(endpoints: Endpoint[]) {
  describe(`malformed answers: ${endpoints.join(', ')}`, () => {
    let standIn: Awaited<ReturnType<typeof startStandIn>>;
    const drawingErrors = collectDrawingErrors();
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.close());

    it.each(endpoints)(
      'the valid %s answer is taken (the fixture the properties start from)',
      async (endpoint) => {
        // Clears any broken reply still set. If this test fails, the failures of the property
        // below say little, since its mutations start from a body the app does not take.
        standIn.breakEndpoint(null);
        const { app } = await runWith(standIn.url, endpoint);
        const { outcomes } = ENDPOINTS[endpoint];
        expect(app.types().filter((type) => outcomes.includes(type))).toContain(outcomes[0]);
        expect(app.types()).not.toContain(outcomes[1]);
        await app.close();
      },
    );

    it.each(endpoints)(
      'a malformed %s answer never crashes the app, takes the failure path, reaches the error reporter, and is neither stored nor kept',
      async (endpoint) => {
        await fc.assert(
          fc.asyncProperty(malformed(endpoint), async (reply) => {
            // Must come before runWith, because the app may send the request as soon as it starts.
            standIn.breakEndpoint({ endpoint, reply });
            const reports: ReportedError[] = [];
            // Subscribed before the app exists, so errors reported during its start are collected
            // too.
            const stopReports = onErrorReported((report) => reports.push(report));
            // Stays undefined when runWith throws, which the cleanup below allows for.
            let app: TestApp | undefined;
            try {
              const run = await runWith(standIn.url, endpoint);
              app = run.app;
              const { outcomes, decoder } = ENDPOINTS[endpoint];
              // What the app reads: the client camel-cases a JSON answer and keeps any other text as it came.
              const data =
                reply.contentType === 'application/json' ? camelizeKeys(JSON.parse(reply.body)) : reply.body;
              // Works out the expected verdict independently of the app, from the same camel-cased
              // data.
              let accepted = true;
              try {
                decodeAnswer({ data }, decoder);
              } catch {
                accepted = false;
              }
              const seen = app.types().filter((type) => outcomes.includes(type));
              if (accepted) {
                // runWith has already seen the required number of outcomes, so having no failure
                // among them means they were successes.
                expect(seen).not.toContain(outcomes[1]);
              } else {
                // One failure is enough where an endpoint is requested twice.
                expect(seen).toContain(outcomes[1]);
                expect(reports.some((report) => report.message.startsWith('Malformed answer'))).toBe(true);
              }
              // Nothing but refused answers reached the reporter: no exception from a reducer, a selector or a worker.
              expect(reports.filter((report) => !report.message.startsWith('Malformed answer'))).toEqual([]);
              expect(app.isRunning()).toBe(true);
              expectWellTyped(app.getState());

              const view = render(
                <Provider store={app.store}>
                  <RootContainer />
                </Provider>,
              );
              // This wording has to stay equal to the app's fallback text; if the two differ, the
              // query finds nothing and the check passes whatever was drawn.
              expect(
                screen.queryByText(
                  'This screen could not be shown. Try again, or log out and sign in once more.',
                ),
              ).toBeNull();
              expect(drawingErrors).toEqual([]);
              view.unmount();

              // Writes out pending changes first, so the record read next reflects the state after
              // the answer. A missing record is read as {} and has no slices to check.
              await app.persistence?.flush();
              const stored = JSON.parse((await run.devices.keyValueStore.getItem('primary')) ?? '{}');
              for (const name of ['auth', 'user', 'timeTracker'] as const)
                if (stored[name] !== undefined) restoredSlices[name](stored[name], `stored ${name}`);
              // Exactly one restore per run: the answer must not make the app load its stored
              // state again.
              expect(app.actions.filter((action) => action.type === REHYDRATE)).toHaveLength(1);
            } finally {
              // Runs after a failed expectation as well, so fast-check can shrink a counterexample
              // without listeners or apps of earlier cases still active.
              stopReports();
              await app?.close();
            }
          }),
          {
            numRuns: RUNS_PER_ENDPOINT,
            examples: endpoint === 'profile' ? PROFILE_EXAMPLES.map((reply) => [reply] as [Reply]) : [],
          },
        );
      },
      600_000,
    );
  });
}
