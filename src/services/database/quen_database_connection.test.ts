import { QuenDatabaseConnection } from './quen_database_connection';
import { openMemorySqliteDriver } from './sqlite_driver.memory';

async function connectionWithTable() {
  const driver = await openMemorySqliteDriver();
  driver.engine.run('CREATE TABLE T (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `value` TEXT NOT NULL)');
  return new QuenDatabaseConnection(driver);
}

const values = async (connection: QuenDatabaseConnection) =>
  (await connection.query('SELECT value FROM T ORDER BY id')).rows.map((row) => row[0]);

describe('QuenDatabaseConnection', () => {
  describe('transaction', () => {
    it('commits every statement of the work together', async () => {
      const connection = await connectionWithTable();
      const result = await connection.transaction(async (transaction) => {
        await transaction.run('INSERT INTO T (value) VALUES (?1)', ['a']);
        await transaction.run('INSERT INTO T (value) VALUES (?1)', ['b']);
        return 'done';
      });
      expect(result).toBe('done');
      expect(await values(connection)).toEqual(['a', 'b']);
    });

    it('rolls every statement back when the work fails, and passes the error on', async () => {
      const connection = await connectionWithTable();
      await expect(
        connection.transaction(async (transaction) => {
          await transaction.run('INSERT INTO T (value) VALUES (?1)', ['a']);
          await transaction.run('INSERT INTO T (value) VALUES (?1)', [null]);
        }),
      ).rejects.toThrow(/NOT NULL constraint failed/);
      expect(await values(connection)).toEqual([]);
    });

    it('keeps the statements of other callers out until it has finished', async () => {
      const connection = await connectionWithTable();
      let openGate: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      const transaction = connection.transaction(async (inside) => {
        await inside.run('DELETE FROM T');
        await gate;
        await inside.run('INSERT INTO T (value) VALUES (?1)', ['only']);
      });
      const outside = connection.run('INSERT INTO T (value) VALUES (?1)', ['later']);
      await new Promise((resolve) => setTimeout(resolve, 0));
      openGate();
      await Promise.all([transaction, outside]);
      expect(await values(connection)).toEqual(['only', 'later']);
    });

    it('a failed nested transaction undoes only its own statements', async () => {
      const connection = await connectionWithTable();
      await connection.transaction(async (outer) => {
        await outer.run('INSERT INTO T (value) VALUES (?1)', ['kept']);
        await outer
          .transaction(async (inner) => {
            await inner.run('INSERT INTO T (value) VALUES (?1)', ['undone']);
            throw new Error('inner failed');
          })
          .catch(() => {});
      });
      expect(await values(connection)).toEqual(['kept']);
    });

    it('refuses a statement on a transaction that has already finished', async () => {
      const connection = await connectionWithTable();
      const leaked = await connection.transaction(async (transaction) => transaction);
      expect(() => leaked.run('DELETE FROM T')).toThrow('The transaction has already finished');
    });
  });

  it('a failed statement does not stop the ones queued after it', async () => {
    const connection = await connectionWithTable();
    const failing = connection.run('INSERT INTO MISSING (value) VALUES (?1)', ['x']);
    const next = connection.run('INSERT INTO T (value) VALUES (?1)', ['y']);
    await expect(failing).rejects.toThrow(/no such table/);
    await next;
    expect(await values(connection)).toEqual(['y']);
  });
});
