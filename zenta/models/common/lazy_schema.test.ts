/*
 * Checks that a lazy schema postpones its build, builds once, and can replace an ordinary schema
 * inside others.
 */
import { z } from 'zod/mini';
import { lazySchema } from './lazy_schema';

describe('lazySchema', () => {
  it('builds its schema at the first decoding, once, and decodes and refuses as that schema does', () => {
    // The mock counts builds, so the test can tell creating the schema from using it.
    const build = vi.fn(() => z.object({ name: z.string() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.parse({ name: 'Robin', extra: 1 })).toEqual({ name: 'Robin' });
    const refused = schema.safeParse({ name: 3 });
    expect(refused.success).toBe(false);
    expect(refused.error?.issues.map((issue) => [issue.code, issue.path])).toEqual([
      ['invalid_type', ['name']],
    ]);
    // One accepted and one refused decoding have run by now, and both shared a single build.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('counts as optional inside an object when the schema it builds is optional', () => {
    const schema = z.object({ note: lazySchema(() => z.optional(z.string())) });
    expect(schema.parse({})).toEqual({});
  });

  it('decodes a schema that refers to itself, inside another schema', () => {
    interface Node {
      readonly name: string;
      readonly children: readonly Node[];
    }
    // `node` can name itself because the function runs at the first decoding, after the constant
    // is assigned.
    const node: z.ZodMiniType<Node> = lazySchema(() =>
      z.object({ name: z.string(), children: z.array(node) }),
    );
    const tree = z.object({ root: node });
    const json = { root: { name: 'a', children: [{ name: 'b', children: [] }] } };

    expect(tree.parse(json)).toEqual(json);
    // The bad name sits one level down, which shows that children are checked too.
    expect(tree.safeParse({ root: { name: 'a', children: [{ name: 2, children: [] }] } }).success).toBe(
      false,
    );
  });
});
