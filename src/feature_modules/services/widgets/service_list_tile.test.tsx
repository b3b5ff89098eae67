import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ProtectionStatusFlags, ProtectionStatusInfoPill } from './protection_status_info_pill';
import { ServiceIcons, ServiceIllustrations } from './service_illustrations';
import { ServiceListTile } from './service_list_tile';

const NONE: ProtectionStatusFlags = {
  isProtected: false,
  isAtRisk: false,
  isActionRequired: false,
  isScanning: false,
};
const PILL_TEXT = /^(YOU ARE|ACTION REQUIRED|SCANNING|RUNNING|SAFE|UNSAFE)/;
const pills = () => screen.queryAllByText(PILL_TEXT).map((chip) => chip.textContent);

describe('ProtectionStatusInfoPill', () => {
  it.each([
    { name: 'no flag', flags: {}, shown: [] },
    { name: 'protected', flags: { isProtected: true }, shown: ['YOU ARE PROTECTED'] },
    { name: 'at risk', flags: { isAtRisk: true }, shown: ['YOU ARE AT RISK'] },
    { name: 'action required', flags: { isActionRequired: true }, shown: ['ACTION REQUIRED'] },
    { name: 'scanning', flags: { isScanning: true }, shown: ['SCANNING...'] },
    {
      name: 'every flag, given in reverse',
      flags: { isScanning: true, isActionRequired: true, isAtRisk: true, isProtected: true },
      shown: ['YOU ARE PROTECTED', 'YOU ARE AT RISK', 'ACTION REQUIRED', 'SCANNING...'],
    },
    {
      name: 'scanning and at risk',
      flags: { isScanning: true, isAtRisk: true },
      shown: ['YOU ARE AT RISK', 'SCANNING...'],
    },
  ])(
    '$name: one chip per flag in the order protected, at risk, action required, scanning',
    ({ flags, shown }) => {
      render(<ProtectionStatusInfoPill {...NONE} {...flags} semanticsLabel="" />);
      expect(pills()).toEqual(shown);
    },
  );

  it('puts the given texts, in upper case, in place of protected and at risk only', () => {
    render(
      <ProtectionStatusInfoPill
        isProtected
        isAtRisk
        isActionRequired
        isScanning={false}
        semanticsLabel=""
        protectedText="Running in VPN"
        atRiskText="Unsafe"
      />,
    );
    expect(pills()).toEqual(['RUNNING IN VPN', 'UNSAFE', 'ACTION REQUIRED']);
  });

  it('names every chip by the semantics label', () => {
    render(<ProtectionStatusInfoPill {...NONE} isProtected isScanning semanticsLabel="Status" />);
    expect(screen.getAllByRole('img', { name: 'Status' })).toHaveLength(2);
  });
});

describe('ServiceListTile', () => {
  it('is one button with the title, the status and "View more", and calls back on a tap', async () => {
    const onTap = vi.fn();
    render(
      <ServiceListTile
        title="Web Protection"
        icon={ServiceIcons.webProtection}
        illustration={ServiceIllustrations.webProtection}
        onTap={onTap}
        isProtected
        protectedText="Running in VPN"
      />,
    );
    const tile = screen.getByRole('button', { name: 'Web Protection RUNNING IN VPN View more' });
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no pill without a status flag, as on the services list', () => {
    render(
      <ServiceListTile
        title="VPN"
        icon={ServiceIcons.malwareScanner}
        illustration={ServiceIllustrations.malwareScanner}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: /^VPN\s*View more$/ })).toBeVisible();
    expect(pills()).toEqual([]);
  });
});
