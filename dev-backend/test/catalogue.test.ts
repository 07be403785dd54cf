/*
 * Checks the catalogue at three levels: the query documents against the schema, the answers of a
 * running server, and the generated seed built directly in the process. The same document
 * constants serve the schema test and the server tests, so a query that the server answers here is
 * also one that validates. Server answers pass through one helper that rejects any GraphQL error
 * before handing over the field's value. Most expectations lean on fixed ids in the seed, so
 * changing the seed means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { readTypeDefs } from '../src/schema.ts';
import {
  buildCatalogue,
  BOOKABLE_SHISHA,
  GENERATED_FIRST_ID,
  ODD_PROPERTIES,
} from '../src/seed/index.ts';
import { useServer, type Client } from './helpers.ts';

const { client } = useServer();

const MEDIA = 'id order timeout url format';
const PROPERTY_FIELDS = `id fullAddress title category { id title parentId } propertyMedia { presentation { ${MEDIA} } gallery { ${MEDIA} } cover { ${MEDIA} } } order propertyAttributes { formElementId value valueJson } rating reviewsCount district { name id } googlePin latitude longitude workstation { id title } favorite`;
const SLIDER_FIELDS =
  'id isEnabled media { actionLocation actionType format order timeout title url } order sliderType title';
const CATEGORY_FIELDS =
  'displayType title iconUrl id order parentId subcategory { id title order parentId iconUrl displayType } coverRatio presentationRatio galleryRatio';

/**
 * Operation, input type and field are separate arguments because none can be derived from another:
 * GetHomePageSliders takes getSlidersInput and reads getHomePageSlidersForUser.
 */
function doc(operation: string, input: string, field: string, selection: string): string {
  return `query ${operation}($data: ${input}) { ${field}(data: $data) { ${selection} } }`;
}

/**
 * The input type names have to match the schema letter for letter, including 'Ger' and the
 * lower-case 'get'. Changing GerUserCategoryInput to GetUserCategoryInput makes validation fail,
 * as the schema test demonstrates.
 */
const DOCS = {
  categories: doc(
    'GetUserCategories',
    'GerUserCategoryInput',
    'getUserCategories',
    CATEGORY_FIELDS,
  ),
  subcategories: doc(
    'GetUserSubcategories',
    'GerUserSubcategoryInput',
    'getUserSubcategories',
    'displayType title iconUrl id order coverRatio presentationRatio galleryRatio',
  ),
  categoryData: doc(
    'GetUserCategoryData',
    'GerUserCategoryDataInput',
    'getUserCategoryData',
    'subcategory { id } parentId id',
  ),
  properties: doc('GetProperties', 'GetPropertiesInput', 'getProperties', PROPERTY_FIELDS),
  property: doc('GetProperty', 'GetPropertyInput', 'getProperty', PROPERTY_FIELDS),
  search: doc(
    'GetSearchProperties',
    'GetSearchPropertiesInput',
    'getSearchProperties',
    `categoryId categoryTitle parentCategoryId properties { id title category { id title parentId } }`,
  ),
  homeSliders: doc(
    'GetHomePageSliders',
    'getSlidersInput',
    'getHomePageSlidersForUser',
    SLIDER_FIELDS,
  ),
  categorySliders: doc(
    'GetCategorySliders',
    'getSliderCategoryInput',
    'getCategorySlidersForUser',
    SLIDER_FIELDS,
  ),
  workstation: doc('GetWorkstation', 'GetWorkstationInput', 'getWorkstation', 'id profileImage'),
};

/**
 * One row per lookup, read by the schema test and the lookup test. The irregular spots matter: the
 * first two operations start in lower case, the staff input is singular, and colours have rgb
 * where the others have a title. idsField is the key under which the ids are sent in the input.
 */
const LOOKUPS: [
  operation: string,
  input: string,
  field: string,
  idsField: string,
  selection: string,
][] = [
  [
    'getSomeRestaurantTypes',
    'GetSomeRestaurantTypesInput',
    'getSomeRestaurantTypes',
    'typeIds',
    'id title',
  ],
  ['getSomeCuisines', 'GetSomeCuisinesInput', 'getSomeCuisines', 'cuisineIds', 'id title'],
  ['GetSomeMusicGenres', 'GetSomeMusicGenresInput', 'getSomeMusicGenres', 'genreIds', 'id title'],
  ['GetSomeCarBrands', 'GetSomeCarBrandsInput', 'getSomeCarBrands', 'brandIds', 'id title'],
  ['GetSomeCarColors', 'GetSomeCarColorsInput', 'getSomeCarColors', 'colorIds', 'id rgb'],
  [
    'GetSomeYachtQualities',
    'GetSomeYachtQualitiesInput',
    'getSomeYachtQualities',
    'qualityIds',
    'id title description',
  ],
  ['GetSomeTableTypes', 'GetSomeTableTypesInput', 'getSomeTableTypes', 'tableTypeIds', 'id title'],
  ['GetSomeStaffTypes', 'GetSomeStaffTypeInput', 'getSomeStaffTypes', 'staffTypeIds', 'id title'],
];

type Json = Record<string, any>;

/**
 * Returns the value of the document's single root field, so callers needn't repeat its name.
 * Status and errors are asserted first; a null returned from here is therefore a real "nothing
 * found" answer and not a failed resolver.
 */
async function data(api: Client, document: string, input: unknown): Promise<any> {
  const answer = await api.gql(document, input);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return Object.values(answer.body.data!)[0];
}

/**
 * An empty district list means no narrowing by district.
 */
const properties = (
  api: Client,
  categoryId: number,
  districtIds: number[] = [],
  cityId = 1,
): Promise<Json[]> => data(api, DOCS.properties, { categoryId, cityId, districtIds });

/**
 * Gives undefined when the property lacks the attribute, so a caller that goes on to read value or
 * valueJson fails at that point.
 */
const attribute = (property: Json, id: number) =>
  property.propertyAttributes.find((item: Json) => item.formElementId === id);

describe('catalogue schema', () => {
  test("accepts the app's catalogue documents and refuses misspelt inputs", () => {
    const schema = buildSchema(readTypeDefs());
    // The lookups are turned into documents with the idsField slot skipped, because the ids travel
    // in the variables and don't appear in the query text.
    const documents = [
      ...Object.values(DOCS),
      ...LOOKUPS.map(([op, input, field, , selection]) => doc(op, input, field, selection)),
    ];
    for (const document of documents)
      assert.deepEqual(
        validate(schema, parse(document)).map((e) => e.message),
        [],
        document,
      );
    // Each of these breaks one name: two use an input type spelt the regular way, and the last
    // asks a colour for a title. An empty error list would mean the schema had become too lenient.
    for (const wrong of [
      doc('GetUserCategories', 'GetUserCategoryInput', 'getUserCategories', 'id'),
      doc('GetSomeStaffTypes', 'GetSomeStaffTypesInput', 'getSomeStaffTypes', 'id'),
      doc('GetSomeCarColors', 'GetSomeCarColorsInput', 'getSomeCarColors', 'id title'),
    ]) {
      assert.notDeepEqual(validate(schema, parse(wrong)), [], wrong);
    }
  });
});

describe('categories and sliders', () => {
  test('the home grid and services row list top-level categories; 4 holds the adventures', async () => {
    const api = client();
    const regular: Json[] = await data(api, DOCS.categories, { cityId: 1, displayType: 'REGULAR' });
    const service: Json[] = await data(api, DOCS.categories, { cityId: 1, displayType: 'SERVICE' });
    // The ids are sorted by number because the default sort compares them as text and would put 27
    // before 3. The server's own order is left open by this check.
    assert.deepEqual(
      regular.map((c) => c.id).sort((a, b) => a - b),
      [1, 2, 3, 4, 6, 7, 27, 29],
    );
    assert.deepEqual(
      service.map((c) => c.id).sort((a, b) => a - b),
      [18, 25, 26, 28],
    );
    const adventures = regular.find((c) => c.id === 4)!;
    assert.ok(adventures.subcategory.length >= 5);
    assert.ok(
      adventures.subcategory.every((s: Json) => s.parentId === 4 && s.displayType === 'REGULAR'),
    );
    // The trailing slash is stripped so the comparison holds whether or not the client's address
    // ends with one.
    assert.ok(
      regular.every((c) => c.parentId === 0 && c.iconUrl.startsWith(api.url.replace(/\/$/, ''))),
    );
    assert.deepEqual(await data(api, DOCS.categories, { cityId: 2, displayType: 'REGULAR' }), []);

    const subcategories: Json[] = await data(api, DOCS.subcategories, { parentId: 4 });
    // Compared without sorting: the separate query has to list the same subcategories in the same
    // order as the list nested in category 4.
    assert.deepEqual(
      subcategories.map((s) => s.id),
      adventures.subcategory.map((s: Json) => s.id),
    );
    // A subcategory without children answers an empty list, while an unknown category further down
    // answers null without an error.
    assert.deepEqual(await data(api, DOCS.categoryData, { categoryId: 19, cityId: 1 }), {
      subcategory: [],
      parentId: 4,
      id: 19,
    });
    assert.equal(
      (await data(api, DOCS.categoryData, { categoryId: 4, cityId: 1 })).subcategory.length,
      subcategories.length,
    );
    assert.equal(await data(api, DOCS.categoryData, { categoryId: 999, cityId: 1 }), null);
  });

  test('sliders carry every type, both formats and every action, with absolute addresses', async () => {
    const api = client();
    const home: Json[] = await data(api, DOCS.homeSliders, { cityId: 1 });
    const adventures: Json[] = await data(api, DOCS.categorySliders, { cityId: 1, categoryId: 4 });
    // Formats and actions are collected from both sources together, but the three slider types
    // must all occur on the home page alone. Comparing sets also fails on an unexpected extra
    // value, not just on a missing one.
    const slides = [...home, ...adventures].flatMap((slider) => slider.media);
    assert.deepEqual(
      new Set(home.map((s) => s.sliderType)),
      new Set(['TYPE_1', 'TYPE_2', 'TYPE_3']),
    );
    assert.deepEqual(new Set(slides.map((s) => s.format)), new Set(['IMAGE', 'VIDEO']));
    assert.deepEqual(
      new Set(slides.map((s) => s.actionType)),
      new Set(['NONE', 'CATEGORY', 'PROPERTY', 'URL']),
    );
    for (const slide of slides.filter((s) => s.actionType === 'URL'))
      assert.ok(slide.actionLocation.startsWith(api.url));
    assert.ok(slides.every((s) => s.url.startsWith(api.url)));
    assert.deepEqual(await data(api, DOCS.categorySliders, { cityId: 1, categoryId: 6 }), []);
  });
});

describe('properties', () => {
  test('GetProperties answers one category of the city, narrowed by districts', async () => {
    const api = client();
    const restaurants = await properties(api, 1);
    assert.ok(restaurants.length > 50);
    assert.ok(restaurants.every((p) => p.category.id === 1 && p.category.parentId === 0));
    const marinaOrDowntown = await properties(api, 1, [1, 2]);
    // Strictly between zero and the full count: a filter that was ignored or one that dropped
    // everything would both fail.
    assert.ok(marinaOrDowntown.length > 0 && marinaOrDowntown.length < restaurants.length);
    assert.ok(marinaOrDowntown.every((p) => [1, 2].includes(p.district.id)));
    // Filtering the full list by hand has to give the same ids in the same order. The optional
    // chaining is needed here because a property without a district can appear in the unfiltered
    // list.
    assert.deepEqual(
      marinaOrDowntown.map((p) => p.id),
      restaurants.filter((p) => [1, 2].includes(p.district?.id)).map((p) => p.id),
    );
    const golf = await properties(api, 19);
    assert.ok(golf.length >= 4 && golf.every((p) => p.category.parentId === 4));
    // Four ways to get an empty list instead of an error. Category 4 is one of them although golf,
    // category 19, lies beneath it: properties of a subcategory aren't gathered under the parent.
    for (const [categoryId, cityId] of [
      [27, 1],
      [4, 1],
      [1, 2],
      [999, 1],
    ]) {
      assert.deepEqual(
        await properties(api, categoryId!, [], cityId),
        [],
        `${categoryId} in city ${cityId}`,
      );
    }
  });

  test('every property type has four or more properties, with addresses on this server', async () => {
    const api = client();
    const origin = api.url.replace(/\/$/, '');
    for (const categoryId of [1, 2, 3, 29, 6, 7, 18, 25, 26, 28]) {
      const list = await properties(api, categoryId);
      assert.ok(list.length >= 4, `category ${categoryId}`);
      for (const property of list) {
        // Flattens the presentation, gallery and cover lists into one, so a single check covers
        // all the media of a property.
        const media = Object.values(property.propertyMedia).flat() as Json[];
        assert.ok(
          media.every((item) => item.url.startsWith(origin + '/media/')),
          `media of ${property.id}`,
        );
        for (const item of property.propertyAttributes) {
          // Addresses can sit in the plain value or inside the JSON text, so both are joined and
          // searched for a placeholder that wasn't replaced.
          assert.ok(
            !`${item.value}${item.valueJson}`.includes('{{origin}}'),
            `attribute of ${property.id}`,
          );
        }
      }
    }
    const shisha = await data(api, DOCS.property, { propertyId: BOOKABLE_SHISHA, cityId: 1 });
    assert.deepEqual(shisha.category, { id: 29, title: 'Shisha Lounges', parentId: 0 });
  });

  test('the odd-data properties are served as they are', async () => {
    const api = client();
    const get = (id: number) => data(api, DOCS.property, { propertyId: id, cityId: 1 });
    assert.equal((await get(ODD_PROPERTIES.missingDistrict)).district, null);
    // The broken JSON has to reach the client untouched. If the server repaired or dropped it, the
    // parse below would no longer throw.
    const tables = attribute(await get(ODD_PROPERTIES.unparsableJson), 35).valueJson;
    assert.throws(() => JSON.parse(tables));
    assert.deepEqual((await get(ODD_PROPERTIES.emptyMedia)).propertyMedia, {
      presentation: [],
      gallery: [],
      cover: [],
    });
    const specs = JSON.parse(attribute(await get(ODD_PROPERTIES.capacityNotNumber), 7).valueJson);
    assert.ok(Number.isNaN(Number(specs.find((entry: Json) => entry.element === 'capacity').text)));
    // Zero is a valid latitude and must not be turned into null by a truthiness test on the way
    // out.
    assert.equal((await get(ODD_PROPERTIES.latitudeZero)).latitude, 0);
    assert.deepEqual((await get(ODD_PROPERTIES.noAttributes)).propertyAttributes, []);
    assert.equal(await get(123456), null);
  });

  test("every venue's workstation resolves with a logo", async () => {
    const api = client();
    const { token } = await api.dev('POST', 'sign-in', { contact: '+971501234567' });
    // Venues may share a workstation, so the set keeps each id from being asked for more than
    // once.
    const ids = new Set<string>();
    for (const categoryId of [1, 2, 3, 29]) {
      for (const venue of await properties(api, categoryId)) ids.add(venue.workstation.id);
    }
    for (const workstationId of ids) {
      const answer = await api.gql(DOCS.workstation, { workstationId, cityId: 1 }, { token });
      // With the optional chaining, an absent workstation or image ends as undefined and fails
      // with the workstation id as the message, not with a TypeError.
      assert.ok(answer.body.data?.getWorkstation?.profileImage?.endsWith('.png'), workstationId);
    }
  });
});

describe('search', () => {
  test('matches titles in any case across categories, one group per category', async () => {
    const api = client();
    const groups: Json[] = await data(api, DOCS.search, { search: 'MARINA', cityId: 1 });
    assert.ok(groups.length >= 3);
    // As many distinct category ids as groups means no category was split over two groups.
    assert.equal(new Set(groups.map((g) => g.categoryId)).size, groups.length);
    for (const group of groups) {
      assert.ok(group.properties.length > 0);
      for (const property of group.properties) {
        assert.match(property.title, /marina/i);
        assert.equal(property.category.id, group.categoryId);
        assert.equal(property.category.parentId, group.parentCategoryId);
      }
    }
    const water = groups.find((g) => g.categoryId === 15);
    // If the group is missing, the left side is undefined and the assertion shows a readable
    // difference instead of throwing on a property access.
    assert.deepEqual(water && { title: water.categoryTitle, parent: water.parentCategoryId }, {
      title: 'Water Sports',
      parent: 4,
    });
  });

  // A blank search finds nothing, as opposed to everything. 'marina' does match in city 1, as the
  // test above shows, so its empty answer here comes from the city.
  for (const [search, cityId] of [
    ['   ', 1],
    ['zzzq', 1],
    ['marina', 2],
  ] as const) {
    test(`answers no group for "${search}" in city ${cityId}`, async () => {
      assert.deepEqual(await data(client(), DOCS.search, { search, cityId }), []);
    });
  }
});

describe('lookups', () => {
  test('answer the asked ids, given as numbers, texts or null, in the lookup order; none asked gives all', async () => {
    const api = client();
    for (const [operation, input, field, idsField, selection] of LOOKUPS) {
      const document = doc(operation, input, field, selection);
      const all: Json[] = await data(api, document, { [idsField]: [] });
      assert.ok(all.length >= 4, operation);
      const [first, second] = all;
      // Asks for the second entry first, as text, then the first as a number, plus a null and an
      // unknown id. If the first two ids were 1 and 2, the input would be ['2', 1, null, 9999] and
      // the answer entries 1 and 2: lookup order wins and the rest is skipped.
      const some: Json[] = await data(api, document, {
        [idsField]: [String(second!.id), first!.id, null, 9999],
      });
      assert.deepEqual(some, [first, second], operation);
    }
  });
});

describe('generated set', () => {
  // A fixed day keeps the generated data independent of the date on which the tests run.
  const today = new Date('2026-03-10T08:00:00Z');
  // The catalogue also holds properties with lower ids, such as 101; those are cut off here so
  // that only generated ones are compared.
  const generated = (count: number) =>
    buildCatalogue(count, today).properties.filter((p) => p.id >= GENERATED_FIRST_ID);

  test('is the same for the same count, and a longer set starts with the shorter one', () => {
    const first = generated(300);
    assert.deepEqual(generated(300), first);
    // With a count of 40 the ids run from GENERATED_FIRST_ID to GENERATED_FIRST_ID + 39. Those
    // entries must be equal in content to their counterparts in the set of 300, so raising the
    // count doesn't change existing properties.
    assert.deepEqual(
      generated(40),
      first.filter((p) => p.id < GENERATED_FIRST_ID + 40),
    );
    // The ids form an unbroken run without duplicates, whatever order the properties are listed
    // in.
    assert.deepEqual(
      first.map((p) => p.id).sort((a, b) => a - b),
      Array.from({ length: 300 }, (_, i) => GENERATED_FIRST_ID + i),
    );
  });

  test('varies districts, categories and the filtered attributes', () => {
    const set = generated(300);
    // Collects the distinct contents of one form element. An attribute with an empty value is
    // counted by its JSON text, so both kinds can be measured the same way.
    const values = (id: number) =>
      new Set(
        set.flatMap((p) =>
          p.attributes.filter((a) => a.formElementId === id).map((a) => a.value || a.valueJson),
        ),
      );
    assert.deepEqual(new Set(set.map((p) => p.categoryId)), new Set([1, 2, 3, 29, 6, 7]));
    assert.ok(new Set(set.map((p) => p.districtId)).size >= 10);
    for (const id of [27, 28, 31, 30, 29, 7]) assert.ok(values(id).size >= 5, `form element ${id}`);
    // A null coordinate fails as well, since null compares as 0 and lies outside both ranges.
    assert.ok(
      set.every(
        (p) => p.latitude! > 25 && p.latitude! < 25.3 && p.longitude! > 55.1 && p.longitude! < 55.4,
      ),
    );
  });

  test('the server serves the default count', async () => {
    const api = client();
    let count = 0;
    // These are the six categories that the generated set is spread over, as asserted above;
    // leaving one out would make the sum fall short of 300.
    for (const categoryId of [1, 2, 3, 29, 6, 7])
      count += (await properties(api, categoryId)).filter((p) => p.id >= GENERATED_FIRST_ID).length;
    assert.equal(count, 300);
  });
});

describe('catalogue files', () => {
  test('menus, partner pages, pictures and clips that answers link to are served', async () => {
    const api = client();
    const venue = await data(api, DOCS.property, { propertyId: 101, cityId: 1 });
    const cards: Json[] = JSON.parse(attribute(venue, 1).valueJson);
    const activity = await data(api, DOCS.property, { propertyId: 801, cityId: 1 });
    const video = venue.propertyMedia.presentation.find((item: Json) => item.format === 'VIDEO');
    // Each row pairs an address with the content type and the first bytes its file must have, so a
    // right header on the wrong content is still caught.
    const cases: [url: string, type: string, starts: string][] = [
      ...cards
        .filter((card) => card.pdfUrl)
        .map((card): [string, string, string] => [card.pdfUrl, 'application/pdf', '%PDF-']),
      [attribute(activity, 16).value, 'text/html; charset=utf-8', '<!doctype html>'],
      [venue.propertyMedia.cover[0].url, 'image/png', '\x89PNG'],
      [video.url, 'video/mp4', '\0\0\0\x20ftypisom'],
    ];
    // Three rows are fixed, so five or more means that at least two cards carry a PDF link.
    assert.ok(cases.length >= 5);
    for (const [url, type, starts] of cases) {
      const response = await fetch(url);
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), type, url);
      // latin1 maps every byte to one character, so starts.length is also a byte count and bytes
      // above 127, such as the first one of a PNG, compare correctly.
      assert.equal(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, starts.length)
          .toString('latin1'),
        starts,
        url,
      );
    }
    const picture = await fetch(venue.propertyMedia.cover[0].url);
    const header = Buffer.from(await picture.arrayBuffer());
    // A PNG has its width and height as big-endian 32-bit numbers at offsets 16 and 20, after the
    // 8-byte signature and the length and type of the first chunk.
    assert.deepEqual([header.readUInt32BE(16), header.readUInt32BE(20)], [800, 533]);
    for (const path of ['menus/unknown.pdf', 'partners/unknown.html', 'partners/../menus/x.pdf']) {
      assert.equal((await fetch(new URL(path, api.url))).status, 404, path);
    }
  });
});
