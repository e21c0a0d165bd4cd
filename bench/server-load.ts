// Load on the GraphQL server: 200 signed-in partners of 100 couples run the home screen's queries
// and answer missions for 20 seconds, interleaved with the trivial query `{ __typename }` as the
// baseline of the same run. Once on PGlite, then on PostgreSQL when Debian's server is installed.
//   node --import tsx bench/server-load.ts [seconds] [clients]
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { sendGraphql, startServer as startServerProcess } from '../scripts/lib/server-process.js';

const root = path.resolve(import.meta.dirname, '..');
const SECONDS = Number(process.argv[2] ?? 20);
const CLIENTS = Number(process.argv[3] ?? 200);
const PASSWORD = 'mot de passe du banc';

type PostgresServer = { url: string; stop: () => Promise<void> };
// Server modules are loaded at run time: they follow the server's TypeScript settings, not the app's.
const serverModule = <T>(file: string): Promise<T> =>
  import(path.join(root, 'server', file)) as Promise<T>;
let appDocument: (name: string) => string;

type Result = { data?: Record<string, any>; errors?: { message: string }[] };

function startServer(env: Record<string, string>) {
  return startServerProcess({ env: { SEED: 'demo', DEMO_PASSWORD: PASSWORD, ...env } });
}

function client(url: string) {
  return (query: string, variables: Record<string, unknown> = {}, token?: string) =>
    sendGraphql(url, query, variables, token) as Promise<Result>;
}

async function inBatches<T>(
  count: number,
  size: number,
  task: (index: number) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, offset) =>
      task(start + offset),
    );
    results.push(...(await Promise.all(batch)));
  }
  return results;
}

type Partner = { id: string; token: string };
type Quiz = { id: string; questions: { id: string; options: number; optionsCoUser: number }[] };

async function setUp(gql: ReturnType<typeof client>, run: string) {
  const partners = await inBatches(CLIENTS, 25, async (index): Promise<Partner> => {
    const result = await gql(appDocument('Register'), {
      input: {
        firstname: `Client${index}`,
        lastname: 'Banc',
        email: `client${index}.${run}@banc.example`,
        password: PASSWORD,
        birthdate: '1990-01-01T00:00:00.000Z',
      },
    });
    if (result.errors) throw new Error(JSON.stringify(result.errors));
    return { id: result.data!.register.user.id, token: result.data!.register.accessToken };
  });
  for (let index = 0; index + 1 < partners.length; index += 2) {
    const me = await gql(`{ currentUser { pairingKey } }`, {}, partners[index].token);
    await gql(
      appDocument('JoinPairing'),
      { input: { vPairingKey: me.data!.currentUser.pairingKey } },
      partners[index + 1].token,
    );
  }
  const token = partners[0].token;
  const page = async (type: string) =>
    (await gql(appDocument('GetMissionsByType'), { type }, token)).data!.getMissions.nodes.map(
      (node: { id: string }) => node.id,
    ) as string[];
  const questions = await page('QUESTION');
  const quizzes: Quiz[] = [];
  for (const id of await page('QUIZZ')) {
    const mission = (await gql(appDocument('GetMission'), { id }, token)).data!.mission;
    quizzes.push({
      id,
      questions: mission.missionQuestions.nodes.map(
        (q: { id: string; options: string[]; optionsCoUser: string[] }) => ({
          id: q.id,
          options: q.options.length,
          optionsCoUser: q.optionsCoUser.length,
        }),
      ),
    });
  }
  return { partners, questions, quizzes };
}

const HOME = [
  'CurrentUser',
  'GetCurrentUserAnswers',
  'AwaitingAnswers',
  'GetCurrentUserAnswersCounts',
  'JourneysWaitingForMe',
  'GetAllUserJourneys',
  'RecommendedJourneys',
];
// Each client goes round this list, starting at a place of its own.
const CYCLE = HOME.flatMap((name, index) => (index % 2 === 0 ? [name, 'Trivial'] : [name])).concat([
  'Answer',
  'Trivial',
]);

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function load(name: string, gql: ReturnType<typeof client>, run: string) {
  const { partners, questions, quizzes } = await setUp(gql, run);
  const timings = new Map<string, number[]>();
  const errors = new Map<string, number>();
  const deadline = performance.now() + SECONDS * 1000;

  async function request(label: string, partner: Partner, turn: number) {
    let query = `{ __typename }`;
    let variables: Record<string, unknown> = {};
    if (label === 'Answer') {
      if (turn % 2 === 0) {
        label = 'SaveMyAnswer';
        query = appDocument(label);
        const mission = questions[turn % questions.length];
        variables = {
          input: { vMissionId: mission, response: `Réponse ${turn}`, vIsCoUser: false },
        };
      } else {
        label = 'AnswerMissionQuizz';
        query = appDocument(label);
        const quiz = quizzes[turn % quizzes.length];
        const answers = [false, true].flatMap((isCoUser) =>
          quiz.questions.map((q) => ({
            missionQuestionId: q.id,
            answerIndex: turn % (isCoUser ? q.optionsCoUser : q.options),
            answer: '',
            isCoUser,
          })),
        );
        variables = { input: { missionId: quiz.id, answers } };
      }
    } else if (label !== 'Trivial') {
      query = appDocument(label);
      if (label === 'GetAllUserJourneys') {
        variables = {
          condition: { userId: partner.id },
          filter: { currentStep: { type: { distinctFrom: 'CHECKLIST' } } },
        };
      }
    }
    const started = performance.now();
    let failed = false;
    try {
      failed = Boolean((await gql(query, variables, partner.token)).errors);
    } catch {
      failed = true;
    }
    if (!timings.has(label)) timings.set(label, []);
    timings.get(label)!.push(performance.now() - started);
    if (failed) errors.set(label, (errors.get(label) ?? 0) + 1);
  }

  // Every client opens its connection before the clock starts.
  await Promise.all(partners.map((partner) => gql(`{ __typename }`, {}, partner.token)));
  const started = performance.now();
  await Promise.all(
    partners.map(async (partner, index) => {
      let turn = index * 7;
      while (performance.now() < deadline) {
        await request(CYCLE[turn % CYCLE.length], partner, turn);
        turn += 1;
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;

  console.log(`\n${name}: ${CLIENTS} clients, ${elapsed.toFixed(1)} s`);
  console.log('operation                      req/s     p50 ms    p99 ms   errors');
  const rows = [...timings.entries()].sort(([a], [b]) => a.localeCompare(b));
  const all = rows.flatMap(([, list]) => list);
  for (const [label, list] of [...rows, ['all', all] as [string, number[]]]) {
    const sorted = [...list].sort((a, b) => a - b);
    const failures =
      label === 'all' ? [...errors.values()].reduce((a, b) => a + b, 0) : (errors.get(label) ?? 0);
    console.log(
      `${label.padEnd(28)} ${(list.length / elapsed).toFixed(1).padStart(8)} ${percentile(
        sorted,
        0.5,
      )
        .toFixed(1)
        .padStart(
          10,
        )} ${percentile(sorted, 0.99).toFixed(1).padStart(9)} ${String(failures).padStart(8)}`,
    );
  }
  const p99 = (label: string) =>
    percentile(
      [...(timings.get(label) ?? [])].sort((a, b) => a - b),
      0.99,
    );
  const ratio = p99('CurrentUser') / p99('Trivial');
  const totalErrors = [...errors.values()].reduce((a, b) => a + b, 0);
  console.log(
    `CurrentUser p99 / { __typename } p99 = ${ratio.toFixed(2)} (target ≤ 10); errors: ${totalErrors} (target 0)` +
      (ratio <= 10 && totalErrors === 0 ? ' — met' : ' — NOT met'),
  );
}

async function main() {
  ({ appDocument } = await serverModule<{ appDocument: typeof appDocument }>('test/helpers.ts'));
  const { startPostgres } = await serverModule<{
    startPostgres: () => Promise<PostgresServer | null>;
  }>('test/postgres-server.ts');
  const run = String(Date.now());

  const embedded = await startServer({ DATA_DIR: 'memory' });
  try {
    await load('PGlite', client(embedded.url), run);
  } finally {
    await embedded.stop();
  }

  const postgres = await startPostgres();
  if (postgres) {
    try {
      const { openPostgres } = await serverModule<{
        openPostgres: (
          url: string,
        ) => Promise<{ exec: (sql: string) => Promise<void>; close: () => Promise<void> }>;
      }>('src/db/postgres.ts');
      const admin = await openPostgres(`${postgres.url}/postgres`);
      await admin.exec('CREATE DATABASE bench');
      await admin.close();
      const server = await startServer({ DATABASE_URL: `${postgres.url}/bench` });
      try {
        await load('PostgreSQL', client(server.url), run);
      } finally {
        await server.stop();
      }
    } finally {
      await postgres.stop();
    }
  } else {
    console.log('\nPostgreSQL: not installed here, skipped');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
