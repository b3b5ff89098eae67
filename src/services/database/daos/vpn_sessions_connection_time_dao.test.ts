/*
 * Checks the session queries against a real test database, above all which side of each time bound
 * a row falls on and how an open session, one with a null end, is treated. Each test opens its own
 * database, stores sessions through the DAO and compares the start and end pairs read back.
 * Expected lists follow insertion order, since the queries themselves do not sort.
 */
import { VpnSessionConnectionTimeEntity } from '../entities/vpn_session_connection_time_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

const session = (sessionStartTimestamp: number, sessionEndTimestamp: number | null) =>
  new VpnSessionConnectionTimeEntity({ id: null, sessionStartTimestamp, sessionEndTimestamp });

let database: QuenDatabase;
// The function returned from the hook is run by Vitest as cleanup after the test, so each database
// is closed before the next one opens.
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

/**
 * Inserts one at a time, so ids follow the order of the arguments.
 */
async function store(...sessions: VpnSessionConnectionTimeEntity[]) {
  for (const entity of sessions)
    await database.vpnSessionsConnectionTimeDao.insertVpnSessionConnectionTime(entity);
}
const spans = (sessions: VpnSessionConnectionTimeEntity[]) =>
  sessions.map((entity) => [entity.sessionStartTimestamp, entity.sessionEndTimestamp]);

describe('VpnSessionsConnectionTimeDao', () => {
  it('getVpnSessionsConnectionTimeWithStartBeforeAndEndAfter gives the sessions inside the bounds and the open ones after the first', async () => {
    // Against the bounds 100 and 200, (90, 150) starts too early, (120, 250) ends too late and the
    // open session from 50 starts before the first bound.
    await store(
      session(120, 180),
      session(150, null),
      session(90, 150),
      session(120, 250),
      session(50, null),
    );
    const found =
      await database.vpnSessionsConnectionTimeDao.getVpnSessionsConnectionTimeWithStartBeforeAndEndAfter(
        100,
        200,
      );
    expect(spans(found)).toEqual([
      [120, 180],
      [150, null],
    ]);
  });

  it('getVpnSessionsConnectionTimeWithEndTimestampAfter gives open sessions and those ending at or after the time', async () => {
    // The ends 99, 100 and 101 straddle the bound and show that it is inclusive.
    await store(session(10, 99), session(10, 100), session(10, 101), session(20, null));
    const found =
      await database.vpnSessionsConnectionTimeDao.getVpnSessionsConnectionTimeWithEndTimestampAfter(100);
    expect(spans(found)).toEqual([
      [10, 100],
      [10, 101],
      [20, null],
    ]);
  });

  it('getActiveVpnSessionConnectionTime gives the open session, and fails on two', async () => {
    const dao = database.vpnSessionsConnectionTimeDao;
    await store(session(10, 20), session(30, null));
    expect((await dao.getActiveVpnSessionConnectionTime())?.sessionStartTimestamp).toBe(30);
    await store(session(40, null));
    await expect(dao.getActiveVpnSessionConnectionTime()).rejects.toThrow(/more than one row/);
  });

  it('closing a session rewrites its row', async () => {
    const dao = database.vpnSessionsConnectionTimeDao;
    await store(session(30, null));
    const open = await dao.getVpnSessionConnectionTimeWithStartTimestamp(30);
    // The copy keeps the id read from the database, which is how the update finds the row to
    // rewrite.
    await dao.updateVpnSessionConnectionTime(present(open).copyWith({ sessionEndTimestamp: 90 }));
    expect(await dao.getActiveVpnSessionConnectionTime()).toBeNull();
    expect(String(await dao.getVpnSessionConnectionTimeWithStartTimestamp(30))).toBe(
      'VpnSessionConnectionTimeEntity{id: 1, sessionStartTimestamp: 30, sessionEndTimestamp: 90}',
    );
  });
});
