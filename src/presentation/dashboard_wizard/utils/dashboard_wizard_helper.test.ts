/*
 * Checks which step the wizard goes to next, or whether it finishes, over a table of step lists.
 * Each row's callbacks are reduced to one string, such as `move 2` or `finish`, to compare with
 * the expected one.
 */
import {
  DashboardWizardItem,
  type DashboardWizardItemType,
} from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_state';
import { DashboardWizardHelper } from './dashboard_wizard_helper';

const step = (type: DashboardWizardItemType, isResolved = false) =>
  new DashboardWizardItem({ type, isResolved });

describe('DashboardWizardHelper', () => {
  describe('conditionallyMoveToNextPage', () => {
    // In the last row the selected index is 1, so the unresolved step at index 0 is not gone back
    // to.
    it.each([
      {
        name: 'skips a step granted meanwhile',
        items: [step('notifications'), step('vpnAccess', true), step('scan')],
        selected: 0,
        expected: 'move 2',
      },
      {
        name: 'moves to the next step',
        items: [step('notifications'), step('scan')],
        selected: 0,
        expected: 'move 1',
      },
      {
        name: 'finishes when every later step is resolved',
        items: [step('notifications'), step('drawOverOtherApps', true)],
        selected: 0,
        expected: 'finish',
      },
      {
        name: 'finishes on the last step',
        items: [step('notifications'), step('vpnAccess')],
        selected: 1,
        expected: 'finish',
      },
    ])('$name', ({ items, selected, expected }) => {
      // Starts empty, a value no row expects, so a call that fires neither callback fails.
      let outcome = '';
      DashboardWizardHelper.conditionallyMoveToNextPage(
        items,
        (index) => {
          outcome = `move ${index}`;
        },
        () => {
          outcome = 'finish';
        },
        selected,
      );
      expect(outcome).toBe(expected);
    });
  });
});
