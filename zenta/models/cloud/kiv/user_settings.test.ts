/*
 * Checks the content-filtering models against sample JSON. The constants below are nested into one
 * full settings reply, and parts of them are reused as samples for the smaller models. The first
 * test compares serialized text for a round trip; the later ones cover absent groups, refused
 * replies, the optional "allow" key and `copyWith`.
 */
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { CategorySettings } from './category_settings';
import { ExceptionSettings } from './exception_settings';
import { HostInfo } from './host_info';
import { ReplacementsSettings } from './replacements_settings';
import { TopicSettings } from './topic_settings';
import { UpdateExceptionsAction } from './update_exceptions_action';
import { UpdateReplacementsSettingsAction } from './update_replacements_settings_action';
import { UpdateReplacementsSettingsResponse } from './update_replacements_settings_response';
import { UserSettings } from './user_settings';

const empty = { blacklist: [], whitelist: [] };
const exceptions = {
  categories: { blacklist: ['gambling'], whitelist: [] },
  topics: empty,
  websites: empty,
  block_all_internet: false,
};
/**
 * The null category is deliberate sample data: a hole in the list has to survive decoding and
 * writing.
 */
const topic = {
  id: 'entertainment',
  name: 'Entertainment',
  icon: null,
  categories: ['video_streaming', null],
};
/**
 * The keys stand in the order `UserSettings.toJson` writes them, because the round trip compares
 * text; reordering them here would fail that test.
 */
const settings = {
  replacements: { google: true, youtube: false },
  routines: [],
  dtl: { default: true, is_enabled: false, limits: null },
  info_categories: [{ id: 'games', name: 'Games', icon: 'gamepad' }],
  info_topics: [topic],
  exceptions,
};

describe('content-filtering models', () => {
  // Each `fromJson` is passed as a bare function, without its class, so it has to name its class
  // and schema directly and not use `this`.
  it.each<[string, (json: unknown) => { toJson(): unknown }, unknown]>([
    ['UserSettings', UserSettings.fromJson, settings],
    ['ReplacementsSettings', ReplacementsSettings.fromJson, { google: false, youtube: true }],
    ['CategorySettings', CategorySettings.fromJson, { id: 'games', name: 'Games', icon: null }],
    ['TopicSettings with a null category', TopicSettings.fromJson, topic],
    ['ExceptionSettings', ExceptionSettings.fromJson, exceptions],
    ['HostInfo', HostInfo.fromJson, { topics_info: [topic] }],
    [
      'UpdateExceptionsAction',
      UpdateExceptionsAction.fromJson,
      { action: 'set', type: 'websites', value: 'a.example', allow: true },
    ],
    [
      'UpdateExceptionsAction, a clear',
      UpdateExceptionsAction.fromJson,
      { action: 'clear', type: 'topics', value: 'gaming' },
    ],
    [
      'UpdateReplacementsSettingsAction',
      UpdateReplacementsSettingsAction.fromJson,
      { action: 'set', replacement: 'youtube', enabled: true },
    ],
    ['UpdateReplacementsSettingsResponse', UpdateReplacementsSettingsResponse.fromJson, { status: 0 }],
  ])('%s decodes a sample and writes it back with the same keys in order', (_name, fromJson, json) => {
    // Comparing text is stricter than `toEqual`: it also catches changed key order. The `clear`
    // sample has no "allow", so writing `allow: null` would fail here.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('gives null for every group the reply lacks', () => {
    // Only `routines` and `dtl` are supplied; the other four groups are absent and must read as
    // null without an error.
    const partial = UserSettings.fromJson({ routines: [], dtl: settings.dtl });
    expect([partial.replacements, partial.infoCategories, partial.infoTopics, partial.exceptions]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row supplies a single group. Absent groups are allowed, so the refusal can come only from
  // the fault inside that one: a required member that is undefined or missing, or a text in place
  // of a boolean.
  it.each([
    [
      'exceptions without "block_all_internet"',
      { exceptions: { ...exceptions, block_all_internet: undefined } },
    ],
    ['a topic without "categories"', { info_topics: [{ id: 't', name: 'T' }] }],
    ['replacements with a text switch', { replacements: { google: 'on', youtube: false } }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserSettings.fromJson(json)).toThrow(CloudDecodingError);
  });

  it('writes a clear without "allow" and a set with "allow" after "value"', () => {
    expect(JSON.stringify(UpdateExceptionsAction.clear('topics', 'gaming').toJson())).toBe(
      '{"action":"clear","type":"topics","value":"gaming"}',
    );
    // With `allow` false the key must still appear, so `toJson` has to test for null and not for
    // falsiness.
    expect(JSON.stringify(UpdateExceptionsAction.set('websites', 'a.example', false).toJson())).toBe(
      '{"action":"set","type":"websites","value":"a.example","allow":false}',
    );
  });

  // The spread keeps the sample's other members as the expected value, so a patch that lost a list
  // would fail too.
  it('patches exceptions with copyWith and keeps the rest', () => {
    const patched = ExceptionSettings.fromJson(exceptions).copyWith({ blockAllInternet: true });
    expect(patched.toJson()).toEqual({ ...exceptions, block_all_internet: true });
  });

  it('refuses a host reply without "topics_info"', () => {
    expect(() => HostInfo.fromJson({})).toThrow(CloudDecodingError);
  });
});
