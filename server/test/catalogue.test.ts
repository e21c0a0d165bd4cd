/*
 * Sets up two separate apps and reads journeys back through GraphQL. The first suite writes one
 * category, its tags and its journeys by SQL, then sends the app's own documents and compares
 * names, order and paging with what was inserted. The second loads the demo content and inspects
 * each published journey, down to the pictures, which it fetches from the same app. Each suite
 * fills its database once in `before`, and its tests only read, so they don't depend on each
 * other's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { one, run, type Db } from '../src/db/db.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import { appDocument, register, startApp, type Account, type TestApp } from './helpers.ts';

/**
 * Must stay above the page size of 10 used by `page`: 12 leaves a second page of two tags. The
 * last tag has only a draft, so the counts below expect 12 - 1 = 11.
 */
const TAGS = 12;

/**
 * The statement has to end in `RETURNING id`, because the row is used without a check.
 */
async function insertId(db: Db, statement: ReturnType<typeof sql>): Promise<string> {
  return (await one<{ id: string }>(db, statement))!.id;
}

async function addJourney(
  db: Db,
  name: string,
  tagIds: string[],
  fields: { isNew: boolean; published: boolean },
) {
  const id = await insertId(
    db,
    sql`INSERT INTO journeys (name, is_new, is_published, picture)
        VALUES (${name}, ${fields.isNew}, ${fields.published}, '/static/journeys/complicite.png') RETURNING id`,
  );
  // Awaited one by one, so the links are written in the order of `tagIds`.
  for (const tagId of tagIds) {
    await run(db, sql`INSERT INTO journey_tags (journey_id, tag_id) VALUES (${id}, ${tagId})`);
  }
  return id;
}

describe('catalogue', () => {
  let t: TestApp;
  let viewer: Account;
  let categoryId: string;
  // Sized in advance because the loop fills it from the end; index i - 1 holds the id of `Tag i`.
  const tagIds: string[] = Array(TAGS);

  // A category of twelve tags, made in the reverse of their order; each tag carries a new,
  // an older and an unpublished journey, except the last one, which has only a draft. One journey
  // carries the first two tags.
  before(async () => {
    t = await startApp();
    viewer = await register(t);
    categoryId = await insertId(
      t.db,
      sql`INSERT INTO categories (name, "order") VALUES ('Nous deux', 1) RETURNING id`,
    );
    // Counting down makes the insertion order the opposite of the "order" column. A query that
    // sorted by creation would give Tag 12 first and fail the tests.
    for (let i = TAGS; i >= 1; i -= 1) {
      const tagId = await insertId(
        t.db,
        sql`INSERT INTO tags (name, description) VALUES (${`Tag ${i}`}, ${`Du tag ${i}`}) RETURNING id`,
      );
      tagIds[i - 1] = tagId;
      await run(
        t.db,
        sql`INSERT INTO categories_tags (category_id, tag_id, "order") VALUES (${categoryId}, ${tagId}, ${i})`,
      );
      await addJourney(t.db, `Brouillon ${i}`, [tagId], { isNew: true, published: false });
      // Leaves Tag 12 with nothing but `Brouillon 12`, the case that the tag chips must leave out.
      if (i === TAGS) continue;
      await addJourney(t.db, `Ancien ${i}`, [tagId], { isNew: false, published: true });
      await addJourney(t.db, `Nouveau ${i}`, [tagId], { isNew: true, published: true });
    }
    // Needs both tag ids, hence its place after the loop. It is not new, so the number of new
    // published journeys stays at 11.
    await addJourney(t.db, 'Partagé', [tagIds[0], tagIds[1]], { isNew: false, published: true });
  });
  after(() => t.close());

  // The caller's variables are spread last, so they can add an offset or a filter and also replace
  // `first`. GraphQL errors throw inside `t.ok`, so a returned list comes from an answer without
  // errors.
  const page = async (variables: Record<string, unknown>) =>
    (
      await t.ok(
        appDocument('GetJourneysForCategoryScreen'),
        { categoryId, first: 10, ...variables },
        viewer.token,
      )
    ).category.categoriesTags.nodes;

  type Link = {
    tag: {
      name: string;
      newJourneyTags: { nodes: { journey: { name: string } }[] };
      oldJourneyTags: {
        nodes: { journey: { name: string; journeyTags: { nodes: { tag: { name: string } }[] } } }[];
      };
    };
  };
  const names = (links: Link[]) => links.map((link) => link.tag.name);

  test('the category page pages through its tag links in their order', async () => {
    const first = await page({});
    // The slice only supplies ten positions; the expected names come from the index, Tag 1 to Tag
    // 10.
    assert.deepEqual(
      names(first),
      tagIds.slice(0, 10).map((_, i) => `Tag ${i + 1}`),
    );
    // Index 1 is Tag 2. `Brouillon 2` is marked new but unpublished, so its absence shows that
    // drafts are filtered out; `Partagé` joins the older list through its second link.
    assert.deepEqual(
      first.map((link: Link) => [
        link.tag.newJourneyTags.nodes.map((node) => node.journey.name),
        link.tag.oldJourneyTags.nodes.map((node) => node.journey.name),
      ])[1],
      [['Nouveau 2'], ['Ancien 2', 'Partagé']],
    );
    // Offset 10 leaves 12 - 10 = 2 links. An offset equal to the total gives an empty list, not an
    // error.
    assert.deepEqual(names(await page({ offset: 10 })), ['Tag 11', 'Tag 12']);
    assert.deepEqual(await page({ offset: 12 }), []);

    const filter = { tagId: { in: [tagIds[1]] } };
    const selected = await page({ filter });
    assert.deepEqual(names(selected), ['Tag 2']);
    // Listed under its second tag, the shared journey still names its own first tag.
    const shared = selected[0].tag.oldJourneyTags.nodes.find(
      (node: Link['tag']['oldJourneyTags']['nodes'][0]) => node.journey.name === 'Partagé',
    );
    // The filter on the outer links must not narrow the journey's own tags: the page was limited
    // to Tag 2, yet the first tag here is Tag 1.
    assert.equal(shared.journey.journeyTags.nodes[0].tag.name, 'Tag 1');
    // The offset counts filtered links: one link matches, so skipping one leaves none.
    assert.deepEqual(await page({ filter, offset: 1 }), []);
  });

  test('the tag chips are the tags that carry a published journey, in the category order', async () => {
    const { getTagsWithJourneys } = await t.ok(
      appDocument('GetTagsWithJourneys'),
      { vCategoryId: categoryId },
      viewer.token,
    );
    // Tags 1 to 11 are expected. Tag 12 is linked to the category but has no published journey.
    assert.deepEqual(
      getTagsWithJourneys.nodes.map((tag: { name: string }) => tag.name),
      tagIds.slice(0, TAGS - 1).map((_, i) => `Tag ${i + 1}`),
    );
  });

  test('new journeys carry their first category and whole picture addresses', async () => {
    const { journeys } = await t.ok(appDocument('GetNewJourneys'), {}, viewer.token);
    // One `Nouveau` for each of Tags 1 to 11. The twelve drafts are also marked new and must not
    // be counted.
    assert.equal(journeys.nodes.length, TAGS - 1);
    // The table holds only the path `/static/journeys/complicite.png`; the answer must put the
    // host of the request in front of it.
    assert.deepEqual(
      [journeys.nodes[0].categoryId, journeys.nodes[0].categoryName, journeys.nodes[0].picture],
      [categoryId, 'Nous deux', 'http://localhost/static/journeys/complicite.png'],
    );
    // Sent to the app itself, which shows that the address it gives out is one it serves.
    const picture = await t.app.fetch(journeys.nodes[0].picture);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('the demo content', () => {
  let t: TestApp;
  let admin: Account;

  before(async () => {
    t = await startApp();
    await seedDemo(t.db, { demoPassword: 'demo password', timeZone: 'Europe/Paris' });
    admin = await register(t);
    // The update needs the id, so registering comes first; the token issued then is the one used
    // below, after the role has changed.
    await run(t.db, sql`UPDATE users SET role = 'ADMIN' WHERE id = ${admin.id}`);
  });
  after(() => t.close());

  test('every journey has its five steps, filled, and a way back to a category', async () => {
    const { categories, journeys } = await t.ok(
      `{
        categories(orderBy: ORDER_ASC) { nodes { name } }
        journeys { nodes {
          name isNew isPublished categoryId picture smallPicture
          steps(orderBy: ORDER_ASC) { nodes {
            order type content expertByProfessional { id }
            questions { nodes { type options coUserOptions placeholder } }
          } }
        } }
      }`,
      {},
      admin.token,
    );
    assert.deepEqual(
      categories.nodes.map((c: { name: string }) => c.name),
      [
        'Nous deux',
        'Communication',
        'Vie quotidienne',
        'Sexualité',
        'Difficultés et conflits',
        'Amis et famille',
        'Être parents',
        'Admin',
      ],
    );
    type Step = {
      order: number;
      type: string;
      content: {
        blocks: { type: string; data: { text?: string; file?: { url: string } } }[];
      } | null;
      expertByProfessional: { id: string } | null;
      questions: {
        nodes: {
          type: string;
          options: string[];
          coUserOptions: string[];
          placeholder: string | null;
        }[];
      };
    };
    // Drafts are exempt from the checks below. The minimum of nine keeps the loop from passing on
    // an empty or nearly empty list.
    const published = journeys.nodes.filter((j: { isPublished: boolean }) => j.isPublished);
    assert.ok(published.length >= 9 && published.some((j: { isNew: boolean }) => j.isNew));
    for (const journey of published) {
      const steps: Step[] = journey.steps.nodes;
      // Checked before the steps are taken apart by position below, so that `quiz`, `mood` and the
      // rest hold the types their names say.
      assert.deepEqual(
        steps.map((s) => [s.order, s.type]),
        [
          [1, 'QUIZZ'],
          [2, 'MOOD_QUIZZ'],
          [3, 'CONTENT'],
          [4, 'OPEN_QUESTIONS'],
          [5, 'CHECKLIST'],
        ],
        journey.name,
      );
      assert.ok(journey.categoryId, journey.name);
      const [quiz, mood, article, open, checklist] = steps;
      assert.ok(quiz.questions.nodes.length >= 4, journey.name);
      // Both option lists must have the same length, so that an index valid in one is valid in the
      // other.
      for (const q of quiz.questions.nodes)
        assert.ok(q.options.length > 1 && q.options.length === q.coUserOptions.length);
      assert.ok(mood.questions.nodes.length > 0);
      assert.ok(article.expertByProfessional, journey.name);
      const blocks = article.content!.blocks;
      assert.ok(
        blocks.some((b) => b.type === 'header') &&
          blocks.some((b) => b.data.text?.includes('<ul>')),
        journey.name,
      );
      assert.ok(
        open.questions.nodes.every((q) => q.placeholder),
        journey.name,
      );
      // Only the first question of the checklist is looked at.
      const [resolution] = checklist.questions.nodes;
      assert.ok(resolution.options.length > 0 && resolution.placeholder, journey.name);
      // The image block is read without a check, so an article that has none fails here too.
      const pictures = [
        journey.picture,
        journey.smallPicture,
        blocks.find((b) => b.type === 'image')!.data.file!.url,
      ];
      for (const address of pictures) {
        const response = await t.app.fetch(address);
        assert.equal(response.headers.get('content-type'), 'image/png', address);
      }
    }
  });
});
