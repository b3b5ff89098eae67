/*
 * Checks the two tables that hold VPN connection options, the active one and the draft one. Each
 * is meant to hold at most one row, which the replace methods ensure by deleting and inserting
 * within a transaction. The tests cover overlapping saves, a save that fails halfway, and whether
 * lists and the location survive storage. Comparison and printing of the entity are checked
 * without reading the database.
 */
import { VpnActiveConnectionOptionsEntity } from '../entities/vpn_active_connection_options_entity';
import { VpnDraftConnectionOptionsEntity } from '../entities/vpn_draft_connection_options_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase } from '../test_database';

/**
 * Mixes a filled list, an empty list and null lists, so a round trip that confused empty with null
 * would fail the comparison.
 */
const options = (selectedProtocol: string) =>
  new VpnActiveConnectionOptionsEntity({
    id: null,
    selectedLocation: { countryCode: 'DE', city: null },
    selectedProtocol,
    killSwitch: true,
    splitTunnelingWebsites: ['bank.example'],
    splitTunnelingApps: null,
    adBlocker: false,
    antiTracker: true,
    whitelistedAdsDomains: [],
    whitelistedTrackersDomains: null,
    essentialServices: true,
    localNetwork: false,
    security: true,
  });

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

describe('VpnActiveConnectionOptionsDao', () => {
  it('reads null from an empty table', async () => {
    expect(await database.vpnActiveConnectionOptionsDao.getActiveConnectionOptions()).toBeNull();
  });

  // The id is 2 although the table was emptied in between: a delete does not restart the
  // numbering.
  it('a delete-then-insert reads back the new row with its new id, lists and map intact', async () => {
    const dao = database.vpnActiveConnectionOptionsDao;
    await dao.insertActiveConnectionOptions(options('OpenVPN_UDP'));
    await dao.deleteAllActiveConnectionOptions();
    await dao.insertActiveConnectionOptions(options('Wireguard'));
    expect(await dao.getActiveConnectionOptions()).toEqual(options('Wireguard').copyWith({ id: 2 }));
  });

  describe('replaceActiveConnectionOptions', () => {
    // Were the steps to interleave as delete, delete, insert, insert, two rows would remain and
    // the single-row read would reject. The read started alongside the saves must not fail either,
    // though its value is not checked.
    it('keeps one row when two saves overlap, the later one winning', async () => {
      const dao = database.vpnActiveConnectionOptionsDao;
      await Promise.all([
        dao.replaceActiveConnectionOptions(options('OpenVPN_TCP')),
        dao.replaceActiveConnectionOptions(options('Wireguard')),
        dao.getActiveConnectionOptions(),
      ]);
      expect((await dao.getActiveConnectionOptions())?.selectedProtocol).toBe('Wireguard');
    });

    it('leaves the old row in place when the insert fails', async () => {
      const dao = database.vpnActiveConnectionOptionsDao;
      await dao.replaceActiveConnectionOptions(options('OpenVPN_TCP'));
      // The cast gets a null past the type checker so that the database's NOT NULL rule rejects
      // the insert.
      const broken = options('Wireguard').copyWith({ selectedProtocol: null as unknown as string });
      await expect(dao.replaceActiveConnectionOptions(broken)).rejects.toThrow(/NOT NULL constraint failed/);
      // The delete had already run when the insert failed, so finding the old row shows that the
      // transaction was rolled back.
      expect((await dao.getActiveConnectionOptions())?.selectedProtocol).toBe('OpenVPN_TCP');
    });
  });

  // The two overlapping saves insert ids 1 and 2, and only the later one is left. The draft has no
  // selectedLocation field.
  it('the draft table does the same with its own columns', async () => {
    const draft = new VpnDraftConnectionOptionsEntity({
      id: null,
      selectedProtocol: 'IKEv2',
      killSwitch: false,
      splitTunnelingWebsites: null,
      splitTunnelingApps: ['com.a'],
      adBlocker: true,
      antiTracker: true,
      whitelistedAdsDomains: null,
      whitelistedTrackersDomains: ['t.example'],
      essentialServices: false,
      localNetwork: true,
      security: false,
    });
    const dao = database.vpnDraftConnectionOptionsDao;
    await Promise.all([dao.replaceDraftConnectionOptions(draft), dao.replaceDraftConnectionOptions(draft)]);
    expect(await dao.getDraftConnectionOptions()).toEqual(draft.copyWith({ id: 2 }));
  });

  // The two entities hold separate arrays and location objects, so comparing by reference would
  // wrongly give false.
  it('equals another entity with the same fields, lists and map compared element by element', () => {
    expect(options('Wireguard').equals(options('Wireguard'))).toBe(true);
    expect(
      options('Wireguard').equals(
        options('Wireguard').copyWith({ splitTunnelingWebsites: ['other.example'] }),
      ),
    ).toBe(false);
  });

  // An empty list prints as [] and a missing one as null, so the two stay distinguishable in the
  // text.
  it('prints itself field by field, lists and map included', () => {
    expect(String(options('Wireguard'))).toBe(
      'VpnActiveConnectionOptionsEntity{id: null, selectedLocation: {countryCode: DE, city: null}, selectedProtocol: Wireguard, killSwitch: true, splitTunnelingWebsites: [bank.example], splitTunnelingApps: null, adBlocker: false, antiTracker: true, whitelistedAdsDomains: [], whitelistedTrackersDomains: null, essentialServices: true, localNetwork: false, security: true}',
    );
  });
});
