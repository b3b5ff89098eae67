// The account privacy of the simulated SDK on "zenta": adding an address and confirming it with the
// code it "receives", resending it, removing it, listing the accounts with their leaks, checking
// them, the periodic check, solving a leak and the scan-completed notifications. Refusals come as
// platform errors whose codes the app tells apart.

import { boolArg, intArg, mapArg, textArg } from '@simulator/common/wire_args';
import { settingsArg } from '@simulator/device/sdk_settings_args';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  type AccountPrivacyState,
  accountPrivacyDevice,
  checkAccount,
  type WatchedAccount,
} from './account_privacy_device';
import {
  ALL_TIME_LIMIT,
  BANNED_DOMAINS,
  CHECK_INTERVAL_MS,
  INVENTORY_LIMIT,
  RESEND_LIMIT,
  SCAN_LIMIT,
  VALIDATE_ATTEMPTS,
  VALIDATION_CODE,
} from './account_privacy_fixtures';

export const ZENTA_CHANNEL = 'zenta';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and
 * TypeScript can narrow what follows, such as `account` to non-null.
 */
function refuse(code: string, message: string): SimulatedPlatformError {
  return new SimulatedPlatformError(code, message);
}

function findAccount(state: AccountPrivacyState, email: string): WatchedAccount | null {
  return state.accounts.find((account) => account.email.toLowerCase() === email.toLowerCase()) ?? null;
}

function isBanned(email: string): boolean {
  return BANNED_DOMAINS.some((domain) => email.toLowerCase().endsWith(`@${domain}`));
}

/**
 * Leaks are hidden until the address is confirmed. For a confirmed one, null means not checked yet
 * and an empty list means checked with nothing found.
 */
function accountWire(account: WatchedAccount) {
  return {
    confirmed: account.confirmed,
    email: account.email,
    isAccountAdded: true,
    leaks: account.confirmed ? account.leaks : null,
  };
}

export const accountPrivacyHandlers: HandlerTable = {
  setupScanCompletedNotificationSettings: (args, phone) => {
    accountPrivacyDevice(phone).notificationSettings = settingsArg(
      args,
      'setupScanCompletedNotificationSettings',
      {
        scanCompletedWithLeaksNotificationSettings: 'notification',
        scanCompletedSafeNotificationSettings: 'notification',
      },
    );
    return true;
  },
  setPeriodicCheck: (args, phone) => {
    const status = boolArg(args, 'setPeriodicCheck', 'status');
    const days = intArg(args, 'setPeriodicCheck', 'days');
    // The former setting stays in place when the number of days is refused, and this holds for
    // switching the check off as well.
    if (days < 1) return false;
    accountPrivacyDevice(phone).periodicCheck = { status, days };
    return true;
  },
  listAPAndroid: (_args, phone) => {
    const state = accountPrivacyDevice(phone);
    return JSON.stringify({
      inventoryLimit: INVENTORY_LIMIT,
      scanLimit: SCAN_LIMIT,
      inventory: state.accounts.map(accountWire),
    });
  },
  checkAPAndroid: (args, phone) => {
    const shouldCheckTimeLimit = boolArg(args, 'checkAPAndroid', 'shouldCheckTimeLimit');
    const state = accountPrivacyDevice(phone);
    const now = phone.now();
    // Comes before any change, so a refused check leaves the leaks and the last check time alone
    // and sends no event.
    if (state.checkAnswer === false) return false;
    // The first check is never held back, since there is no earlier time to compare with. Later
    // ones must be a full 86,400,000 ms apart: one millisecond less is refused, exactly that much
    // passes.
    if (shouldCheckTimeLimit && state.lastCheckAt !== null && now - state.lastCheckAt < CHECK_INTERVAL_MS) {
      return false;
    }
    // `checkAccount` also replaces the leaks of the account it is given, so this must run over
    // every confirmed account and cannot stop at the first new leak.
    const newLeaks = state.accounts
      .filter((account) => account.confirmed)
      .reduce((count, account) => count + checkAccount(state, account), 0);
    // Set even when no address is confirmed, so an empty check starts the waiting time too.
    state.lastCheckAt = now;
    pushZentaEvent(phone, SDK_EVENT_CHANNELS.main.channel, {
      zenta_event: 'EVT_ON_SCAN_COMPLETED',
      newLeaksFound: newLeaks > 0,
    });
    return true;
  },
  removeAccount: (args, phone) => {
    const email = textArg(args, 'removeAccount', 'email');
    const state = accountPrivacyDevice(phone);
    const account = findAccount(state, email);
    if (account === null) return false;
    // Frees a place in the inventory but leaves `addedAllTime` as it is, so removing and adding
    // again still uses up the all-time limit.
    state.accounts = state.accounts.filter((kept) => kept !== account);
    return true;
  },
  solveLeak: (args, phone) => {
    const leak = mapArg(args, 'solveLeak', 'leak');
    for (const key of ['email', 'info', 'name', 'solved', 'timestamp']) {
      if (!(key in leak)) throw refuse('invalidArguments', `solveLeak needs "leak" with "${key}"`);
    }
    const email = typeof leak.email === 'string' ? leak.email : '';
    const account = findAccount(accountPrivacyDevice(phone), email);
    // Name and timestamp together identify a leak, as they do in `checkAccount`, which is how the
    // mark set below survives later checks. The leak database's own record stays unsolved.
    const found = account?.leaks?.find(
      (kept) => kept.name === leak.name && kept.timestamp === leak.timestamp,
    );
    if (found === undefined) return false;
    found.solved = 1;
    return true;
  },
  resendValidation: (args, phone) => {
    const email = textArg(args, 'resendValidation', 'email');
    const account = findAccount(accountPrivacyDevice(phone), email);
    if (account === null) throw refuse('emailNotFound', `${email} is not watched`);
    if (isBanned(email)) throw refuse('resendBannedEmail', `${email} is refused`);
    if (account.confirmed) return false;
    // `resends` counts from 0, so with a limit of 3 the calls at 0, 1 and 2 succeed and the fourth
    // is refused.
    if (account.resends >= RESEND_LIMIT) throw refuse('resendLimitReached', 'The code was sent too often');
    account.resends += 1;
    return true;
  },
  validateAccount: (args, phone) => {
    const email = textArg(args, 'validateAccount', 'email');
    const code = textArg(args, 'validateAccount', 'code');
    const state = accountPrivacyDevice(phone);
    const account = findAccount(state, email);
    if (account === null) throw refuse('emailNotFound', `${email} is not watched`);
    if (isBanned(email)) throw refuse('validateBannedEmail', `${email} is refused`);
    if (account.confirmed) return true;
    // Tested before the code is compared, so once five wrong codes are counted even the right one
    // is refused. An address confirmed earlier has already returned true above.
    if (account.failedValidations >= VALIDATE_ATTEMPTS) {
      throw refuse('validateLimitReached', 'Too many wrong codes');
    }
    if (code !== account.code) {
      account.failedValidations += 1;
      throw refuse('invalidCode', 'The code is not the one sent');
    }
    // Its leaks are found by the next check, which the app starts once the address is confirmed.
    account.confirmed = true;
    return true;
  },
  addAccount: (args, phone) => {
    // Trimmed before anything else, so that outer spaces neither fail the pattern nor end up in
    // the stored address.
    const email = textArg(args, 'addAccount', 'email').trim();
    const state = accountPrivacyDevice(phone);
    if (!EMAIL_PATTERN.test(email)) throw refuse('invalidEmail', `"${email}" is no e-mail address`);
    if (isBanned(email)) throw refuse('addBannedEmail', `${email} is refused`);
    // The order of these tests decides which code is reported: adding a watched address to a full
    // inventory gives `duplicateEmail`, not the limit's code.
    if (findAccount(state, email) !== null) throw refuse('duplicateEmail', `${email} is watched already`);
    // Counts the addresses watched now, confirmed or not, so a sixth is refused until one is
    // removed; the next test counts additions and is not eased by removals.
    if (state.accounts.length >= INVENTORY_LIMIT)
      throw refuse('addEmailLimitReached', 'No more accounts fit');
    if (state.addedAllTime >= ALL_TIME_LIMIT) {
      throw refuse('addEmailsAllTimeLimitReached', 'No more accounts may ever be added');
    }
    state.accounts.push({
      email,
      confirmed: false,
      code: VALIDATION_CODE,
      resends: 0,
      failedValidations: 0,
      leaks: null,
    });
    // Raised only after every refusal has been passed, so failed attempts do not count towards the
    // all-time limit.
    state.addedAllTime += 1;
    return true;
  },
};

export function installAccountPrivacyHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, accountPrivacyHandlers);
}
