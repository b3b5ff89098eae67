// What ParentalBloc reaches beyond its repository: the picture bytes, the texts, and the child pages'
// holder and the parental navigator, which exist only while the parental tab is mounted. Those two
// attach their receivers once the holder is built; a message to one not attached is skipped, and the
// add and edit failures are reported only while the root navigator is mounted.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

/** The error texts of the app's language. */
export interface ParentalBlocTexts {
  readonly addProfileError: string;
  readonly updateProfileError: string;
}

export interface ParentalBlocDelegateDeps {
  readonly texts: () => ParentalBlocTexts;
  /** The bytes of a picked picture. */
  readFile(file: Blob): Promise<Uint8Array>;
  /** The bytes of an application asset (a stock avatar). */
  readAsset(path: string): Promise<Uint8Array>;
  /** The localised age group of a birthday in seconds. */
  childType(birthday: number | null): string;
}

export interface ParentalDelegateReceivers {
  /** The child pages' holder. */
  readonly profileInfo: {
    /** Loads the new profile; null while the parental navigator is not mounted. */
    readonly preloadProfile: (profileId: string) => Promise<void> | null;
  };
  /** The parental navigator's pages. */
  readonly screens: {
    /** Shows the success page and settles when it closes; null while that navigator is not mounted. */
    readonly openNewProfileSuccessPage: (args: NewProfileSuccessArgs) => Promise<void> | null;
  };
}

/** The success page's arguments: the new profile, its picture and the child's age group. */
export type NewProfileSuccessArgs = readonly [profile: ProfileInfo, picture: Uint8Array, childType: string];

export class ParentalBlocDelegate extends ReceivingHolderDelegate<ParentalDelegateReceivers> {
  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly deps: ParentalBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
  }

  texts(): ParentalBlocTexts {
    return this.deps.texts();
  }

  readFile(file: Blob): Promise<Uint8Array> {
    return this.deps.readFile(file);
  }

  readAsset(path: string): Promise<Uint8Array> {
    return this.deps.readAsset(path);
  }

  childType(birthday: number | null): string {
    return this.deps.childType(birthday);
  }

  /** Loads the new profile into the child pages' holder; null when there is none to load it. */
  preloadProfile(profileId: string): Promise<void> | null {
    return this.attached.profileInfo?.preloadProfile(profileId) ?? null;
  }

  /** Shows the new profile's success page; null when no parental navigator can show it. */
  openNewProfileSuccessPage(args: NewProfileSuccessArgs): Promise<void> | null {
    return this.attached.screens?.openNewProfileSuccessPage(args) ?? null;
  }
}
