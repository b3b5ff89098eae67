/*
 * Checks that each decoder returns a well-formed reply and throws a specific error class for a bad
 * one. The classes separate the stages: TypeError for a wrong kind of reply or JSON shape,
 * SyntaxError for text that does not parse, RangeError for an unknown wire text, and the schema's
 * own error for content that does not fit.
 */
import { z } from 'zod/mini';
import {
  boolReply,
  enumerationReply,
  jsonListReply,
  jsonObjectReply,
  noReply,
  textReply,
} from './reply_decoders';

const account = z.object({ email: z.string(), name: z._default(z.nullable(z.string()), null) });
const fromJson = (json: unknown) => account.parse(json);

describe('reply decoders', () => {
  describe('boolReply', () => {
    it.each([true, false])('returns %s unchanged', (reply) => {
      expect(boolReply(reply)).toBe(reply);
    });

    it.each([null, undefined, 'true', 0])('throws a TypeError for %j, never false', (reply) => {
      expect(() => boolReply(reply)).toThrow(TypeError);
    });
  });

  describe('textReply', () => {
    it('returns the empty text as it is', () => {
      expect(textReply('')).toBe('');
    });

    it.each([null, 7, {}])('throws a TypeError for %j', (reply) => {
      expect(() => textReply(reply)).toThrow(TypeError);
    });
  });

  describe('enumerationReply', () => {
    const members = ['connected', 'disconnected'] as const;
    const wireTexts = { needMoreTime: 'need_more_time', deviceRemoved: 'device_removed' } as const;

    it.each([
      ['a listed member', 'connected', members, null, 'connected'],
      ['the member of a mapped wire text', 'need_more_time', wireTexts, null, 'needMoreTime'],
      ['the fallback for an unknown text', 'paused', members, 'disconnected', 'disconnected'],
    ] as const)('returns %s', (_name, reply, table, fallback, expected) => {
      expect(enumerationReply<string>(reply, table, fallback)).toBe(expected);
    });

    it('throws a RangeError for an unknown text without fallback', () => {
      // The reply is the member's name, not its wire text `need_more_time`; with a map only the
      // wire text matches.
      expect(() => enumerationReply('needMoreTime', wireTexts)).toThrow(RangeError);
    });

    it('throws a TypeError for a missing reply even with a fallback', () => {
      // The text check runs before the lookup, so a fallback covers unknown texts but never a
      // reply that is not text.
      expect(() => enumerationReply(null, members, 'connected')).toThrow(TypeError);
    });
  });

  describe('jsonObjectReply', () => {
    it('decodes the object with fromJson', () => {
      expect(jsonObjectReply('{"email":"a@b.c"}', fromJson)).toEqual({ email: 'a@b.c', name: null });
    });

    it('raises the JSON reader SyntaxError for text that does not parse', () => {
      expect(() => jsonObjectReply('{"email":', fromJson)).toThrow(SyntaxError);
    });

    it('passes the decoder error unchanged', () => {
      expect(() => jsonObjectReply('{"name":"Ann"}', fromJson)).toThrow(z.core.$ZodError);
    });

    it.each([
      ['a missing reply', null],
      ['an already decoded map', { email: 'a@b.c' }],
      ['a JSON array', '[]'],
      ['JSON null', 'null'],
    ])('throws a TypeError for %s', (_name, reply) => {
      // The first two replies fail before parsing because they are not text; `[]` and `null` parse
      // and then fail the object check, since `typeof` alone would let both through.
      expect(() => jsonObjectReply(reply, fromJson)).toThrow(TypeError);
    });
  });

  describe('jsonListReply', () => {
    it('decodes every element in order', () => {
      expect(jsonListReply('[{"email":"a@b.c"},{"email":"d@e.f","name":"Dee"}]', fromJson)).toEqual([
        { email: 'a@b.c', name: null },
        { email: 'd@e.f', name: 'Dee' },
      ]);
    });

    it('fails the whole list when one element does not decode', () => {
      // The first element decodes, but the error from `{}` leaves the mapping, so no partial list
      // is returned.
      expect(() => jsonListReply('[{"email":"a@b.c"},{}]', fromJson)).toThrow(z.core.$ZodError);
    });

    // `{}` parses and fails the array check, `[` fails in the parser, and null fails the text
    // check before parsing.
    it.each([
      ['a JSON object', '{}', TypeError],
      ['text that does not parse', '[', SyntaxError],
      ['a missing reply', null, TypeError],
    ])('rejects %s', (_name, reply, error) => {
      expect(() => jsonListReply(reply, fromJson)).toThrow(error);
    });
  });

  describe('noReply', () => {
    it.each([null, 'ok', { a: 1 }])('ignores %j', (reply) => {
      expect(noReply(reply)).toBeUndefined();
    });
  });
});
