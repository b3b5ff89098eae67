// The device scanner's last result as kept in "scanDeviceData": what the SDK's device scan found,
// plus the account-privacy, VPN-permission and web-protection findings of the same scan.
import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/** The parts of the SDK's device scan result (`ScanDeviceStatus`), in the SDK's order. */
export interface ScanDeviceStatusParts {
  /**
   * Null means the scan has no such part at all; a part that is present carries both of its
   * members. The same holds for the two parts below.
   */
  readonly wirelessNetworkSecurityStatus: { readonly ssid: string; readonly isSecure: boolean } | null;
  readonly softwareSecurityStatus: { readonly isUpToDate: boolean; readonly latestVersion: string } | null;
  readonly localAuthStatus: { readonly hasPasscodeSet: boolean; readonly hasBiometricsSet: boolean } | null;
}

/** The device scanner's account-privacy step (`AccountPrivacyDeviceScanResult`). */
export interface AccountPrivacyDeviceScanResultParts {
  /** `unavailableData` marks data that could not be obtained. */
  readonly stateStatus: string;
  /**
   * Null and 0 are different results. fromScan copies the count as it is, whatever `stateStatus`
   * says.
   */
  readonly noOfLeaks: number | null;
}

export class LocalAccountPrivacyScanDeviceData extends valueObject<{
  readonly noOfLeaks: number | null;
  readonly isDataUnavailable: boolean;
}>() {}

/**
 * The three nested SDK parts are laid out flat here, two members for each, and a missing part
 * shows as two nulls. fromScan sets both web protection and VPN access to real booleans, so null
 * in those two can come only from stored JSON that lacks them.
 */
export interface LocalScanDeviceStatusProps {
  readonly hasPasscodeSet: boolean | null;
  readonly hasBiometricsSet: boolean | null;
  readonly isUpToDate: boolean | null;
  readonly latestVersion: string | null;
  readonly ssid: string | null;
  readonly isSecure: boolean | null;
  readonly isBrowsingProtectionSecured: boolean | null;
  readonly hasVpnAccess: boolean | null;
  readonly localAccountPrivacyData: LocalAccountPrivacyScanDeviceData | null;
}

/**
 * An absent key and a stored null both become null, so the members never hold undefined and the
 * `!== null` tests in toScanDeviceStatus are enough. `??` leaves a stored false as false.
 */
const optionalBool = lazySchema(() =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? null),
  ),
);
const optionalText = lazySchema(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? null),
  ),
);

/**
 * The keys must match those written by toJson. A key written there but not listed here is dropped
 * on reading, since z.object strips unknown keys without an error.
 */
const schema = lazySchema(() =>
  z.object({
    hasPasscodeSet: optionalBool,
    hasBiometricsSet: optionalBool,
    isUpToDate: optionalBool,
    latestVersion: optionalText,
    ssid: optionalText,
    isSecure: optionalBool,
    isBrowsingProtectionSecured: optionalBool,
    hasVpnAccess: optionalBool,
    localAccountPrivacyData: z.pipe(
      z.nullish(
        z.object({
          // Any JSON number is read, cut to an integer (3.0 is 3).
          noOfLeaks: z.pipe(
            z.nullish(z.number()),
            z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
          ),
          isDataUnavailable: z.boolean(),
        }),
      ),
      z.transform((value) =>
        value === null || value === undefined ? null : new LocalAccountPrivacyScanDeviceData(value),
      ),
    ),
  }),
);

export class LocalScanDeviceStatus extends valueObject<LocalScanDeviceStatusProps>() {
  static fromScan(
    accountPrivacy: AccountPrivacyDeviceScanResultParts,
    hasVpnAccess: boolean,
    isBrowsingProtectionSecured: boolean,
    scan: ScanDeviceStatusParts,
  ): LocalScanDeviceStatus {
    // `?.` gives undefined for a missing part and `??` turns that into null. With
    // `localAuthStatus` null both auth members become null, while a part holding false for both
    // keeps false, so "not known" and "not set" stay apart.
    return new LocalScanDeviceStatus({
      hasPasscodeSet: scan.localAuthStatus?.hasPasscodeSet ?? null,
      hasBiometricsSet: scan.localAuthStatus?.hasBiometricsSet ?? null,
      isUpToDate: scan.softwareSecurityStatus?.isUpToDate ?? null,
      latestVersion: scan.softwareSecurityStatus?.latestVersion ?? null,
      ssid: scan.wirelessNetworkSecurityStatus?.ssid ?? null,
      isSecure: scan.wirelessNetworkSecurityStatus?.isSecure ?? null,
      isBrowsingProtectionSecured,
      hasVpnAccess,
      localAccountPrivacyData: new LocalAccountPrivacyScanDeviceData({
        noOfLeaks: accountPrivacy.noOfLeaks,
        isDataUnavailable: accountPrivacy.stateStatus === 'unavailableData',
      }),
    });
  }

  /** Fails on a missing "isDataUnavailable" or a member of the wrong type. */
  static fromJson(json: unknown): LocalScanDeviceStatus {
    return new LocalScanDeviceStatus(schema.parse(json));
  }

  /** The members in their stored order. */
  toJson(): Record<string, unknown> {
    // The nested value object is written out as a plain object, in the shape the schema reads
    // back. A null stays an explicit null instead of being left out.
    return {
      hasPasscodeSet: this.hasPasscodeSet,
      hasBiometricsSet: this.hasBiometricsSet,
      isUpToDate: this.isUpToDate,
      latestVersion: this.latestVersion,
      ssid: this.ssid,
      isSecure: this.isSecure,
      isBrowsingProtectionSecured: this.isBrowsingProtectionSecured,
      hasVpnAccess: this.hasVpnAccess,
      localAccountPrivacyData:
        this.localAccountPrivacyData === null
          ? null
          : {
              noOfLeaks: this.localAccountPrivacyData.noOfLeaks,
              isDataUnavailable: this.localAccountPrivacyData.isDataUnavailable,
            },
    };
  }

  /** Back to the SDK's parts: each exists only when both of its members were stored. */
  toScanDeviceStatus(): ScanDeviceStatusParts {
    const { ssid, isSecure, isUpToDate, latestVersion, hasPasscodeSet, hasBiometricsSet } = this;
    // The tests compare with null, not truthiness, because false is a valid stored answer:
    // `isSecure` false with an ssid still gives a network part. An ssid stored with `isSecure`
    // null gives null for the whole part, as half a part does not fit the SDK's type. The
    // account-privacy, VPN and web-protection members have no place in this result.
    return {
      wirelessNetworkSecurityStatus: ssid !== null && isSecure !== null ? { ssid, isSecure } : null,
      softwareSecurityStatus:
        isUpToDate !== null && latestVersion !== null ? { isUpToDate, latestVersion } : null,
      localAuthStatus:
        hasPasscodeSet !== null && hasBiometricsSet !== null ? { hasPasscodeSet, hasBiometricsSet } : null,
    };
  }
}
