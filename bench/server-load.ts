// Open-loop load on the GraphQL server: every connection sends its next request as soon as the
// last one is answered. Per driver (PGlite, then PostgreSQL when Debian's server is installed), in
// one run: for each home-screen query, `{ __typename }` alone, the query alone, and both at the
// same time; the goals are printed next to the figures. The options are in the README.
//   node --import tsx bench/server-load.ts [--seconds 5] [--connections 50] [--mixed 100+20] ...
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';

import { sendGraphql, startServer as startServerProcess } from '../scripts/lib/server-process.js';
import type { ClientOutcome, ClientPhase } from './load-client.ts';

const root = path.resolve(import.meta.dirname, '..');
const { values: args } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    warmup: { type: 'string', default: '1' },
    connections: { type: 'string', default: '50' },
    mixed: { type: 'string', default: '100+20' },
    timeout: { type: 'string', default: '10' },
    clients: { type: 'string', default: '2' },
    drivers: { type: 'string', default: 'pglite,postgres' },
    phases: { type: 'string', default: 'operations,home' },
    users: { type: 'string', default: '200' },
    'write-every': { type: 'string', default: '2' },
    processes: { type: 'string', default: `1,${availableParallelism()}` },
    profile: { type: 'string', default: '' },
    operations: {
      type: 'string',
      default:
        'CurrentUser,GetCurrentUserAnswers,GetCurrentUserAnswersCounts,AwaitingAnswers,JourneysWaitingForMe',
    },
  },
});
const SECONDS = Number(args.seconds);
const WARMUP = Number(args.warmup);
const ALONE = Number(args.connections);
const [HEAVY, LIGHT] = args.mixed.split('+').map(Number);
const TIMEOUT_MS = Number(args.timeout) * 1000;
const CLIENT_THREADS = Number(args.clients);
const OPERATIONS = args.operations.split(',').filter(Boolean);
const DRIVERS = args.drivers.split(',').filter(Boolean);
const PHASES = args.phases.split(',').filter(Boolean);
const USERS = 2 * Math.ceil(Number(args.users) / 2);
const WRITE_EVERY = Number(args['write-every']);
const PROCESSES = args.processes.split(',').filter(Boolean).map(Number);
// Several processes on PostgreSQL: at least this many times the home visits of one process.
const MIN_PROCESSES_GAIN = 3;
const PASSWORD = 'mot de passe du banc';
const TRIVIAL = 'Trivial';

// The goals, as ratios against the trivial query of the same run.
const MIN_RATE_RATIO = 0.25;
const MAX_P99_RATIO = 5;
// The home screen under its users: all their requests at least this share of the trivial rate.
const MIN_HOME_RATE_RATIO = 0.3;
const HOME_QUERIES = [
  'CurrentUser',
  'GetCurrentUserAnswers',
  'GetCurrentUserAnswersCounts',
  'AwaitingAnswers',
  'JourneysWaitingForMe',
];

type PostgresServer = { url: string; stop: () => Promise<void> };
// Server modules are loaded at run time: they follow the server's TypeScript settings, not the app's.
const serverModule = <T>(file: string): Promise<T> =>
  import(path.join(root, 'server', file)) as Promise<T>;
/**
 * Only a type, erased at run time, so it does not load the server module.
 */
type Helpers = typeof import('../server/test/helpers.ts');
/**
 * These three are filled at the start of main; setUp, checkScene and requestBody call them and so
 * cannot run before that.
 */
let appDocument: Helpers['appDocument'];
let journeyQuizInput: Helpers['journeyQuizInput'];
let missionQuizInput: Helpers['missionQuizInput'];

type Result = { data?: Record<string, any>; errors?: { message: string }[] };
type Server = { url: string; pid: number; stop: () => Promise<void> };
type Account = { id: string; token: string };

/**
 * Hands GraphQL errors back in the result; the function below is the variant that throws on them.
 */
const gql = (url: string, query: string, variables: Record<string, unknown> = {}, token?: string) =>
  sendGraphql(url, query, variables, token) as Promise<Result>;

/**
 * Fails on any GraphQL error, even beside partial data, so that the scene is not built on a
 * half-done step. The start of the query in the message tells which step it was.
 */
async function ok(url: string, query: string, variables: Record<string, unknown>, token?: string) {
  const result = await gql(url, query, variables, token);
  if (result.errors) throw new Error(`${query.slice(0, 60)}: ${JSON.stringify(result.errors)}`);
  return result.data!;
}

/**
 * Limits how many tasks run at once: a batch starts only when the one before it has fully
 * finished. For 60 tasks and a size of 25, the batches hold 25, 25 and 10. Results keep the order
 * of the indexes, which setUp needs to pair accounts, and one rejected task rejects the whole
 * call.
 */
async function inBatches<T>(count: number, size: number, task: (index: number) => Promise<T>) {
  const results: T[] = [];
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, offset) =>
      task(start + offset),
    );
    results.push(...(await Promise.all(batch)));
  }
  return results;
}

/**
 * Couples with something on their home screen: one partner has started a journey and answered
 * two questions and a quiz, the other one of those questions.
 */
type Scene = { accounts: Account[]; question: string };

async function setUp(url: string, users: number, run: string): Promise<Scene> {
  const accounts = await inBatches(users, 25, async (index): Promise<Account> => {
    const data = await ok(url, appDocument('Register'), {
      input: {
        firstname: `Client${index}`,
        lastname: 'Banc',
        email: `client${index}.${run}@banc.example`,
        password: PASSWORD,
        birthdate: '1990-01-01T00:00:00.000Z',
      },
    });
    return { id: data.register.user.id, token: data.register.accessToken };
  });
  const first = accounts[0].token;
  const missions = async (type: string) =>
    (await ok(url, appDocument('GetMissionsByType'), { type }, first)).getMissions.nodes.map(
      (node: { id: string }) => node.id,
    ) as string[];
  const [questions, [quizId]] = [await missions('QUESTION'), await missions('QUIZZ')];
  const quiz = (await ok(url, appDocument('GetMission'), { id: quizId }, first)).mission;
  const journeyId = (await ok(url, `{ journeys(first: 1) { nodes { id } } }`, {}, first)).journeys
    .nodes[0].id;
  const step = (await ok(url, appDocument('GetStep1'), { journeyId }, first)).getStep;
  const saveAnswer = (account: Account, mission: string) =>
    ok(
      url,
      appDocument('SaveMyAnswer'),
      { input: { vMissionId: mission, response: 'Une réponse du banc', vIsCoUser: false } },
      account.token,
    );

  await inBatches(Math.floor(users / 2), 10, async (index) => {
    const [one, two] = [accounts[2 * index], accounts[2 * index + 1]];
    const { currentUser } = await ok(url, `{ currentUser { pairingKey } }`, {}, one.token);
    await ok(
      url,
      appDocument('JoinPairing'),
      { input: { vPairingKey: currentUser.pairingKey } },
      two.token,
    );
    await ok(
      url,
      appDocument('AnswerJourneyQuizz'),
      { input: journeyQuizInput(journeyId, step.questions.nodes) },
      one.token,
    );
    await saveAnswer(one, questions[0]);
    await saveAnswer(one, questions[1]);
    await saveAnswer(two, questions[0]);
    await ok(
      url,
      appDocument('AnswerMissionQuizz'),
      { input: missionQuizInput(quizId, quiz.missionQuestions.nodes) },
      one.token,
    );
  });
  return { accounts, question: questions[0] };
}

/**
 * Operations absent from this table are sent with empty variables.
 */
const VARIABLES: Record<string, Record<string, unknown>> = {
  GetCurrentUserAnswers: { orderBy: ['CREATED_AT_DESC'] },
  GetCurrentUserAnswersCounts: { filter: 1 },
};

/**
 * Serialised once for a whole stream, so the client threads send a ready text and spend no time
 * building it.
 */
function requestBody(operation: string): string {
  const query = operation === TRIVIAL ? '{ __typename }' : appDocument(operation);
  return JSON.stringify({ query, variables: VARIABLES[operation] ?? {} });
}

/** The answer to a question mission, sent again: the same rows change at every write. */
const writeBody = (question: string) =>
  JSON.stringify({
    query: appDocument('SaveMyAnswer'),
    variables: {
      input: { vMissionId: question, response: 'Une réponse du banc', vIsCoUser: false },
    },
  });

/** Fails unless every account sees what the scene set up: a partner, and the operation's data. */
async function checkScene(url: string, accounts: Account[]) {
  // The first couple stands for the others, since setUp takes every couple through the same steps.
  for (const account of accounts.slice(0, 2)) {
    const user = (await ok(url, appDocument('CurrentUser'), {}, account.token)).currentUser;
    if (!user?.coUser) throw new Error('The bench users must be signed in with a partner');
  }
  // The second partner of the first couple, the one who left answers open. An empty home screen
  // would make the queries cheap and the figures meaningless, so the run stops instead.
  const two = accounts[1].token;
  const awaiting = (await ok(url, appDocument('AwaitingAnswers'), {}, two)).currentUser;
  const waiting = (await ok(url, appDocument('JourneysWaitingForMe'), {}, two)).currentUser;
  if (awaiting.userMissions.nodes.length === 0 || waiting.coUser.userOpenJourneys.totalCount === 0)
    throw new Error('The bench couples have nothing waiting on their home screen');
}

/** A query sent again and again on each of its connections, or the home screen of `users` users. */
type Stream = (
  | { operation: string; connections: number }
  | { operation: 'Home'; users: number; writeEvery: number }
) & {
  /** Sent from a client thread of its own, so that the load's clients do not delay its answers. */
  probe?: boolean;
};
type Figures = {
  operation: string;
  connections: number;
  /** Reads (all requests of a query stream) answered per second. */
  rate: number;
  p50: number;
  p99: number;
  writeRate: number;
  writeP99: number;
  visitRate: number;
  errors: number;
  timeouts: number;
};
type Phase = { name: string; streams: Figures[]; serverCpu: number; mainCpu: number; cpu: number };

/**
 * Expects times in ascending order. No times at all gives NaN, which is printed as a dash and
 * fails any goal that uses it.
 */
function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  // With 200 times, a share of 0.5 reads index 100; the upper bound matters when the share is 1,
  // which would read past the end.
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** CPU seconds used so far by a process (`/proc/PID/stat`) or one of its threads (`task/TID`). */
function cpuSeconds(file: string): number {
  try {
    // The process name stands in parentheses and may contain spaces, so counting starts after it.
    // The first field left is the state, which puts utime at index 11 and stime at 12.
    const fields = readFileSync(file, 'utf8').split(') ')[1].split(' ');
    // utime and stime, in clock ticks of 1/100 s.
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    // Where `/proc` cannot be read, the CPU columns show a dash and the bench still runs.
    return NaN;
  }
}

/** The process and its children (the cluster's workers), by the parent ids in `/proc`. */
function processTree(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const fields = readFileSync(`/proc/${entry}/stat`, 'utf8').split(') ')[1].split(' ');
      parents.set(Number(entry), Number(fields[1]));
    } catch {
      // gone meanwhile
    }
  }
  const tree = [pid];
  for (let index = 0; index < tree.length; index += 1) {
    for (const [child, parent] of parents) if (parent === tree[index]) tree.push(child);
  }
  return tree;
}

const treeCpuSeconds = (pids: number[]) =>
  pids.reduce((sum, pid) => sum + (cpuSeconds(`/proc/${pid}/stat`) || 0), 0);

/** Threads that send the requests, so that the clients' own work does not limit the figures. */
function clientPool(size: number) {
  const url = new URL('./load-client.ts', import.meta.url).href;
  // Worker threads do not inherit the TypeScript loader: the thread loads it for its module.
  const boot = `import('tsx/esm/api').then((tsx) => tsx.tsImport(${JSON.stringify(url)}, ${JSON.stringify(url)}))`;
  const workers = Array.from({ length: size }, () => new Worker(boot, { eval: true }));
  // Waits for one answer from one thread. Replies carry no identifier, so a thread must have at
  // most one phase under way; the callers await each run before starting the next.
  const ask = (worker: Worker) =>
    new Promise<ClientOutcome>((resolve, reject) => {
      // Each outcome removes the other's listener; otherwise one would be left on the worker after
      // every phase.
      const answered = (outcome: ClientOutcome) => {
        worker.off('error', failed);
        resolve(outcome);
      };
      const failed = (error: Error) => {
        worker.off('message', answered);
        reject(error);
      };
      worker.once('message', answered);
      worker.once('error', failed);
    });
  return {
    size,
    // Takes one phase per thread, matched by position, and resolves when the slowest thread has
    // answered.
    run: (phases: ClientPhase[]) =>
      Promise.all(
        workers.map((worker, index) => {
          // Listens before sending. On the first run the thread may still be loading its module;
          // the message waits in its queue until the module listens.
          const answer = ask(worker);
          worker.postMessage(phases[index]);
          return answer;
        }),
      ),
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}
type Clients = ReturnType<typeof clientPool>;

/** Runs the streams at the same time for `seconds`, each connection sending again when answered. */
async function drive(
  server: Server,
  clients: Clients,
  scene: Scene,
  streams: Stream[],
  seconds: number,
): Promise<Omit<Phase, 'name'>> {
  // Connection (or user) n of the phase is account n's, on load thread n modulo their number;
  // a probe's connections are all on the last thread.
  const loadThreads = clients.size - 1;
  let connection = 0;
  const phases: ClientPhase[] = Array.from({ length: clients.size }, () => ({
    url: server.url,
    streams: streams.map((stream) =>
      'users' in stream
        ? {
            visit: {
              reads: HOME_QUERIES.map(requestBody),
              write: writeBody(scene.question),
              writeEvery: stream.writeEvery,
            },
            tokens: [],
          }
        : { body: requestBody(stream.operation), tokens: [] },
    ),
    seconds,
    timeoutMs: TIMEOUT_MS,
  }));
  streams.forEach((stream, index) => {
    const count = 'users' in stream ? stream.users : stream.connections;
    for (let n = 0; n < count; n += 1, connection += 1) {
      phases[stream.probe ? loadThreads : connection % loadThreads].streams[index].tokens.push(
        scene.accounts[connection % scene.accounts.length].token,
      );
    }
  });
  const pids = processTree(server.pid);
  const cpuBefore = {
    server: treeCpuSeconds(pids),
    main: cpuSeconds(`/proc/${server.pid}/task/${server.pid}/stat`),
    client: process.cpuUsage(),
  };
  const started = performance.now();
  const outcomes = await clients.run(phases);
  const elapsed = (performance.now() - started) / 1000;
  const client = process.cpuUsage(cpuBefore.client);
  const error = outcomes.find((outcome) => outcome.firstError)?.firstError;
  if (error) console.log(`  first error: ${error}`);
  const perSecond = (count: (n: number) => number) =>
    outcomes.reduce((sum, outcome, n) => sum + count(n) / outcome.seconds, 0);
  return {
    streams: streams.map((stream, index) => {
      const parts = outcomes.map((outcome) => outcome.streams[index]);
      const sorted = parts.flatMap((part) => part.times).sort((a, b) => a - b);
      const writes = parts.flatMap((part) => part.writeTimes).sort((a, b) => a - b);
      return {
        operation: stream.operation,
        connections: 'users' in stream ? stream.users : stream.connections,
        // Each thread's answers over the time it measured, once its connections were open.
        rate: perSecond((n) => parts[n].times.length),
        p50: percentile(sorted, 0.5),
        p99: percentile(sorted, 0.99),
        writeRate: perSecond((n) => parts[n].writeTimes.length),
        writeP99: percentile(writes, 0.99),
        visitRate: perSecond((n) => parts[n].visits),
        errors: parts.reduce((n, part) => n + part.errors, 0),
        timeouts: parts.reduce((n, part) => n + part.timeouts, 0),
      };
    }),
    serverCpu: (treeCpuSeconds(pids) - cpuBefore.server) / elapsed,
    mainCpu: (cpuSeconds(`/proc/${server.pid}/task/${server.pid}/stat`) - cpuBefore.main) / elapsed,
    cpu: (client.user + client.system) / 1e6 / elapsed,
  };
}

const pad = (text: string | number, width: number) => String(text).padStart(width);
const fixed = (value: number, digits = 1) => (Number.isNaN(value) ? '-' : value.toFixed(digits));
const percent = (share: number) => (Number.isNaN(share) ? '-' : `${Math.round(share * 100)}%`);

function printPhase(phase: Phase) {
  for (const [index, s] of phase.streams.entries()) {
    console.log(
      `${(index === 0 ? phase.name : '').padEnd(34)}${s.operation.padEnd(28)}${pad(s.connections, 5)}` +
        `${pad(fixed(s.rate), 9)}${pad(fixed(s.p50), 9)}${pad(fixed(s.p99), 9)}` +
        `${pad(s.errors, 7)}${pad(s.timeouts, 9)}` +
        (index === 0
          ? `${pad(percent(phase.serverCpu), 8)}${pad(percent(phase.mainCpu), 7)}${pad(percent(phase.cpu), 8)}`
          : '') +
        (s.visitRate > 0
          ? `\n${''.padEnd(34)}${'  visits/s, writes/s, write p99'.padEnd(33)}${pad(fixed(s.visitRate), 9)}` +
            `${pad(fixed(s.writeRate), 9)}${pad(fixed(s.writeP99), 9)}`
          : ''),
    );
  }
}

const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const failuresOf = (streams: Figures[]) => streams.reduce((n, s) => n + s.errors + s.timeouts, 0);

function header(driver: string, users: number) {
  console.log(
    `\n${driver}: ${SECONDS} s per phase after ${WARMUP} s of warm-up, ${users} signed-in partners, timeout ${TIMEOUT_MS / 1000} s`,
  );
  console.log(
    `${'phase'.padEnd(34)}${'operation'.padEnd(28)}${pad('conn', 5)}${pad('req/s', 9)}${pad('p50 ms', 9)}` +
      `${pad('p99 ms', 9)}${pad('errors', 7)}${pad('timeouts', 9)}${pad('server', 8)}${pad('main', 7)}${pad('bench', 8)}`,
  );
}

type Measure = (name: string, streams: Stream[]) => Promise<Phase>;

/** The trivial query alone, and as the baseline of a mixed load: as many connections as it has there. */
async function trivialPhases(measure: Measure) {
  const trivialAlone = (await measure('alone', [{ operation: TRIVIAL, connections: ALONE }]))
    .streams[0];
  const trivialBaseline = (
    await measure('alone, probe', [{ operation: TRIVIAL, connections: LIGHT, probe: true }])
  ).streams[0];
  return { trivialAlone, trivialBaseline };
}

/** Each home-screen query alone, and beside the trivial query. */
async function operationPhases(driver: string, measure: Measure): Promise<boolean> {
  const goals: string[] = [];
  let met = true;
  for (const operation of OPERATIONS) {
    // The trivial query's figures are measured next to each operation's: the machine's other
    // work changes from minute to minute.
    const { trivialAlone, trivialBaseline } = await trivialPhases(measure);
    const alone = (await measure('alone', [{ operation, connections: ALONE }])).streams[0];
    const mixed = await measure('mixed', [
      { operation, connections: HEAVY },
      { operation: TRIVIAL, connections: LIGHT, probe: true },
    ]);
    const trivialMixed = mixed.streams[1];
    const rateRatio = alone.rate / trivialAlone.rate;
    const p99Ratio = trivialMixed.p99 / trivialBaseline.p99;
    const failures = failuresOf([trivialAlone, trivialBaseline, alone, ...mixed.streams]);
    const holds = [rateRatio >= MIN_RATE_RATIO, p99Ratio <= MAX_P99_RATIO, failures === 0];
    if (holds.includes(false)) met = false;
    goals.push(
      `${operation.padEnd(28)}${pad(fixed(rateRatio, 2), 8)} ${mark(holds[0]).padEnd(7)}` +
        `${pad(fixed(p99Ratio, 2), 9)} ${mark(holds[1]).padEnd(7)}${pad(failures, 9)} ${mark(holds[2])}`,
    );
  }
  console.log(
    `\n${driver} goals: rate alone / trivial alone (${ALONE} conn.) ≥ ${MIN_RATE_RATIO}; ` +
      `trivial p99 mixed (${HEAVY}+${LIGHT}) / trivial p99 alone (${LIGHT} conn.) ≤ ${MAX_P99_RATIO}; ` +
      `no error or timeout`,
  );
  console.log(
    `${'operation'.padEnd(28)}${pad('rate', 8)} ${''.padEnd(7)}${pad('p99', 9)} ${''.padEnd(7)}${pad('failures', 9)}`,
  );
  for (const line of goals) console.log(line);
  return met;
}

/**
 * The home screen of every user at once (its queries together), read-only and then with a write
 * after every WRITE_EVERY-th visit, each beside the trivial query on LIGHT connections.
 */
/** Home visits per second with writes, of the last home phases measured. */
let homeVisitRate = NaN;

async function homePhases(driver: string, measure: Measure): Promise<boolean> {
  const { trivialAlone, trivialBaseline } = await trivialPhases(measure);
  const home = (writeEvery: number) =>
    measure(writeEvery > 0 ? `home, a write every ${writeEvery} visits` : 'home, reads only', [
      { operation: 'Home', users: USERS, writeEvery },
      { operation: TRIVIAL, connections: LIGHT, probe: true },
    ]);
  const readOnly = await home(0);
  const mixed = await home(WRITE_EVERY);
  const [visits, trivialMixed] = mixed.streams;
  const rateRatio = (visits.rate + visits.writeRate) / trivialAlone.rate;
  const p99Mixed = trivialMixed.p99 / trivialBaseline.p99;
  const p99ReadOnly = readOnly.streams[1].p99 / trivialBaseline.p99;
  const failures = failuresOf([
    trivialAlone,
    trivialBaseline,
    ...readOnly.streams,
    ...mixed.streams,
  ]);
  const goals: [string, number, boolean][] = [
    [
      `all requests / trivial alone (${ALONE} conn.) ≥ ${MIN_HOME_RATE_RATIO}`,
      rateRatio,
      rateRatio >= MIN_HOME_RATE_RATIO,
    ],
    [
      `trivial p99 beside the writes / alone (${LIGHT} conn.) ≤ ${MAX_P99_RATIO}`,
      p99Mixed,
      p99Mixed <= MAX_P99_RATIO,
    ],
    [
      `trivial p99 beside the reads only / alone ≤ ${MAX_P99_RATIO}`,
      p99ReadOnly,
      p99ReadOnly <= MAX_P99_RATIO,
    ],
    ['errors and timeouts = 0', failures, failures === 0],
  ];
  console.log(
    `\n${driver} home goals (${USERS} users, ${HOME_QUERIES.length} queries a visit, ` +
      `a SaveMyAnswer every ${WRITE_EVERY} visits): ${fixed(visits.visitRate)} visits/s, ` +
      `${fixed(visits.rate + visits.writeRate)} requests/s, server CPU ${percent(mixed.serverCpu)}`,
  );
  for (const [name, value, ok] of goals) {
    console.log(`${name.padEnd(64)}${pad(fixed(value, 2), 8)} ${mark(ok)}`);
  }
  homeVisitRate = visits.visitRate;
  return goals.every(([, , ok]) => ok);
}

async function load(driver: string, server: Server, clients: Clients, run: string) {
  const users = Math.max(
    PHASES.includes('home') ? USERS : 0,
    2 * Math.ceil(Math.max(ALONE, HEAVY, LIGHT) / 2),
  );
  const scene = await setUp(server.url, users, run);
  await checkScene(server.url, scene.accounts);
  const measure: Measure = async (name, streams) => {
    // The first requests of a phase prepare statements and fill caches: not counted.
    if (WARMUP > 0) await drive(server, clients, scene, streams, WARMUP);
    const phase = { name, ...(await drive(server, clients, scene, streams, SECONDS)) };
    printPhase(phase);
    return phase;
  };
  let met = true;
  for (const [name, phases] of [
    ['operations', operationPhases],
    ['home', homePhases],
  ] as const) {
    if (!PHASES.includes(name)) continue;
    header(driver, scene.accounts.length);
    met = (await phases(driver, measure)) && met;
  }
  console.log(`${driver}: ${met ? 'all goals met' : 'goals NOT met'}`);
  return met;
}

async function startServer(env: Record<string, string>): Promise<Server> {
  // --profile DIR: the server's processes write their CPU profiles there when they stop.
  const nodeArgs = args.profile
    ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(args.profile)}`]
    : [];
  const { url, pid, stop } = await startServerProcess({ env, nodeArgs });
  return { url, pid: pid!, stop };
}

async function main() {
  ({ appDocument, journeyQuizInput, missionQuizInput } =
    await serverModule<Helpers>('test/helpers.ts'));
  const run = String(Date.now());
  const results: boolean[] = [];
  // The load's threads, and one for the probes.
  const clients = clientPool(CLIENT_THREADS + 1);

  if (DRIVERS.includes('pglite')) {
    const embedded = await startServer({ DATA_DIR: 'memory', SEED: 'demo' });
    try {
      results.push(await load('PGlite', embedded, clients, run));
    } finally {
      await embedded.stop();
    }
  }

  if (DRIVERS.includes('postgres')) {
    const { startPostgres } = await serverModule<{
      startPostgres: () => Promise<PostgresServer | null>;
    }>('test/postgres-server.ts');
    const postgres = await startPostgres();
    if (!postgres) {
      console.log('\nPostgreSQL: not installed here, skipped');
    } else {
      try {
        const { openPostgres } = await serverModule<{
          openPostgres: (
            url: string,
          ) => Promise<{ exec: (sql: string) => Promise<void>; close: () => Promise<void> }>;
        }>('src/db/postgres.ts');
        const visits = new Map<number, number>();
        for (const processes of PROCESSES) {
          const admin = await openPostgres(`${postgres.url}/postgres`);
          await admin.exec(`CREATE DATABASE bench_${processes}`);
          await admin.close();
          const server = await startServer({
            DATABASE_URL: `${postgres.url}/bench_${processes}`,
            SEED: 'demo',
            SERVER_PROCESSES: String(processes),
          });
          try {
            const name = `PostgreSQL, ${processes} process${processes > 1 ? 'es' : ''}`;
            results.push(await load(name, server, clients, run));
            visits.set(processes, homeVisitRate);
          } finally {
            await server.stop();
          }
        }
        const [one, most] = [visits.get(1), visits.get(Math.max(...PROCESSES))];
        if (
          PHASES.includes('home') &&
          one !== undefined &&
          most !== undefined &&
          PROCESSES.length > 1
        ) {
          const gain = most / one;
          results.push(gain >= MIN_PROCESSES_GAIN);
          console.log(
            `\nPostgreSQL: home visits with writes, ${Math.max(...PROCESSES)} processes / 1 process ` +
              `≥ ${MIN_PROCESSES_GAIN}: ${fixed(gain, 2)} ${mark(gain >= MIN_PROCESSES_GAIN)}`,
          );
        }
      } finally {
        await postgres.stop();
      }
    }
  }
  await clients.close();
  if (results.includes(false)) process.exitCode = 1;
}

// After a failure the client threads may still be running, since closing them was skipped; the
// explicit exit ends them too.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
