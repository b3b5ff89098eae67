import { MessageSqliteDriver, serveSqliteDriver } from './message_sqlite_driver';
import { openMemorySqliteDriver } from './sqlite_driver.memory';

/** A driver whose engine answers on the other end of a message channel, as the worker does. */
function connectedDriver(open = () => openMemorySqliteDriver()) {
  const channel = new MessageChannel();
  const opened = vi.fn(open);
  serveSqliteDriver(channel.port2, opened);
  const onClosed = vi.fn(() => {
    channel.port1.close();
    channel.port2.close();
  });
  return { driver: new MessageSqliteDriver(channel.port1, onClosed), opened, onClosed };
}

// A new engine buffer each time: an opening transfers it, which leaves the sender's copy detached.
const openRequest = () => ({ fileName: 'quen_database.db', wasm: new ArrayBuffer(8) });

describe('MessageSqliteDriver', () => {
  it('runs statements on the answering side, in the order they were sent, and returns their results', async () => {
    const { driver, opened } = connectedDriver();
    await driver.open(openRequest());
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'quen_database.db' }));

    await driver.executeBatch(['CREATE TABLE T (`id` INTEGER PRIMARY KEY, `value` BLOB)']);
    await driver.beginExclusiveTransaction();
    const inserts = ['a', 'b', 'c'].map((text) => driver.run('INSERT INTO T (value) VALUES (?1)', [text]));
    const bytes = driver.run('INSERT INTO T (value) VALUES (?1)', [new Uint8Array([1, 2])]);
    await driver.commitTransaction();

    expect(await Promise.all([...inserts, bytes])).toEqual(
      [1, 2, 3, 4].map((id) => ({ changes: 1, lastInsertId: id })),
    );
    const { columns, rows } = await driver.query('SELECT id, value FROM T WHERE id IN (?1, ?2)', [1, 4]);
    // Bytes cross as a typed array of the receiving realm: compared by content.
    expect([
      columns,
      rows.map((row) => row.map((value) => (ArrayBuffer.isView(value) ? [...value] : value))),
    ]).toEqual([
      ['id', 'value'],
      [
        [1, 'a'],
        [4, [1, 2]],
      ],
    ]);
    await driver.close();
  });

  it('rejects with the error the engine raised, and goes on answering', async () => {
    const { driver } = connectedDriver();
    await driver.open(openRequest());

    await expect(driver.query('SELEKT 1')).rejects.toThrow(/syntax error/);
    await expect(driver.query('SELECT 1 AS one')).resolves.toEqual({ columns: ['one'], rows: [[1]] });
    await driver.close();
  });

  it.each([
    {
      name: 'an opening that fails',
      open: () => Promise.reject(new TypeError('The stored database file is not binary data')),
      act: (driver: MessageSqliteDriver) => driver.open(openRequest()),
      error: new TypeError('The stored database file is not binary data'),
    },
    {
      name: 'a call before the opening',
      open: () => openMemorySqliteDriver(),
      act: (driver: MessageSqliteDriver) => driver.query('SELECT 1'),
      error: new Error('The database is not open'),
    },
  ])('rejects $name, with its error name and message', async ({ open, act, error }) => {
    const { driver } = connectedDriver(open);
    const failure = await act(driver).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: error.name, message: error.message });
  });

  it('ends the answering side once the connection is closed', async () => {
    const { driver, onClosed } = connectedDriver();
    await driver.open(openRequest());
    await driver.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
