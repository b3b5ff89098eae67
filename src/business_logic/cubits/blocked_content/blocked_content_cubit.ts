// The websites blocked for a child: the card's most blocked ones and the paged, searchable list.
// Each period is loaded once and kept; a reply for a period no longer shown is kept but not shown,
// and replies of a list or a state that was reset meanwhile land nowhere.
import { Cubit } from '@app/business_logic/core/cubit';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { BlockedContentState, type BlockedContentStateProps } from './blocked_content_state';

/** The cloud's page size: a full page means there may be more. */
export const BLOCKED_WEBSITES_PAGE_SIZE = 15;
const CARD_ENTRIES = 3;
const MORE_FROM = 4;

export interface BlockedContentSources {
  readonly repository: Pick<ParentalSettingsRepository, 'getTopBlockedAppAndWebsites' | 'getBlockedWebsites'>;
  /** The open child's profile id; null while the parental navigator is not mounted. */
  readonly profileId: () => string | null;
}

const isReportPeriod = (period: ParentalPeriodType): boolean =>
  period === 'sevenDays' || period === 'thirtyDays';

/** The first three as received when there are more, ordered by hits, most first. */
function cardEntries(websites: readonly BlockedWebsite[]): BlockedWebsite[] {
  const shown = websites.length > CARD_ENTRIES ? websites.slice(0, CARD_ENTRIES) : [...websites];
  return shown.sort((a, b) => b.hits - a.hits);
}

/** A plain, case-sensitive substring test of the host name; a blank search keeps the list. */
export function filterByHostname(
  websites: readonly BlockedWebsite[],
  query: string | null,
): readonly BlockedWebsite[] {
  if (query === null || query.trim() === '') return websites;
  return websites.filter((website) => website.hostname.includes(query));
}

const topListField = (period: ParentalPeriodType) =>
  period === 'thirtyDays' ? 'last30DaysTopBlockedWebsites' : 'last7DaysTopBlockedWebsites';

function pageFields(
  period: ParentalPeriodType,
  list: readonly BlockedWebsite[],
  page: number | null,
  canLoadMore: boolean,
) {
  const changes: Partial<BlockedContentStateProps> =
    period === 'thirtyDays'
      ? { last30DaysBlockedWebsites: list, canLoadMorePagesForLast30DaysBlockedWebsites: canLoadMore }
      : { last7DaysBlockedWebsites: list, canLoadMorePagesForLast7DaysBlockedWebsites: canLoadMore };
  if (page === null) return changes;
  return period === 'thirtyDays'
    ? { ...changes, pageForListingLast30DaysBlockedWebsites: page }
    : { ...changes, pageForListingLast7DaysBlockedWebsites: page };
}

export class BlockedContentCubit extends Cubit<BlockedContentState> {
  /** Counts the list's resets: a page asked for before the last one is not for this list. */
  private listGeneration = 0;

  constructor(private readonly sources: BlockedContentSources) {
    super(BlockedContentState.initial());
  }

  getTopBlockedAppsAndWebsites(period: ParentalPeriodType, profileId: string): Promise<void> {
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ topBlockedWebsitesStatus: 'loading', selectedPeriodTypePreview: period }));
      try {
        const reply = await emit.whileActive(
          this.sources.repository.getTopBlockedAppAndWebsites(period, profileId),
        );
        const websites = reply.topBlockedWebsites;
        const stored = this.state.copyWith({ [topListField(period)]: websites });
        emit(stored.selectedPeriodTypePreview === period ? this.showTopList(stored, period) : stored);
      } catch (error) {
        logFailureOrStop(emit, 'getTopBlockedAppsAndWebsites() error: ', error);
        if (this.state.selectedPeriodTypePreview === period) {
          emit(this.state.copyWith({ topBlockedWebsitesStatus: 'error' }));
        }
      }
    });
  }

  /** Switches the card, and the list with it. */
  setSelectedPeriodPreview(period: ParentalPeriodType): Promise<void> {
    if (!isReportPeriod(period)) return Promise.resolve();
    const held = this.state.topListOf(period);
    const switched = this.state.copyWith({
      selectedPeriodTypePreview: period,
      selectedPeriodTypeForListing: period,
      canDisplayMoreBlockedWebsites: (held?.length ?? 0) >= MORE_FROM,
    });
    if (held !== null) {
      this.emit(this.showTopList(switched, period));
      return Promise.resolve();
    }
    this.emit(switched);
    const profileId = this.sources.profileId();
    return profileId === null || profileId.trim() === ''
      ? Promise.resolve()
      : this.getTopBlockedAppsAndWebsites(period, profileId);
  }

  getBlockedWebsites(page: number, period: ParentalPeriodType, profileId: string): Promise<void> {
    const generation = this.listGeneration;
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ blockedWebsitesStatus: 'loading' }));
      try {
        const websites = await emit.whileActive(
          this.sources.repository.getBlockedWebsites(page, period, profileId),
        );
        if (generation !== this.listGeneration) return;
        this.storePage(emit, page, period, websites);
      } catch (error) {
        logFailureOrStop(emit, 'getBlockedWebsites() error: ', error);
        if (generation === this.listGeneration && this.state.selectedPeriodTypeForListing === period) {
          emit(this.state.copyWith({ blockedWebsitesStatus: 'error' }));
        }
      }
    });
  }

  setSelectedPeriodListing(period: ParentalPeriodType): Promise<void> {
    if (!isReportPeriod(period)) return Promise.resolve();
    const held = this.state.listOf(period);
    if (held !== null) {
      this.emit(
        this.state.copyWith({
          selectedPeriodTypeForListing: period,
          blockedWebsitesStatus: 'success',
          blockedWebsitesToBeDisplayed: filterByHostname(held, this.state.blockedWebsitesQuery),
        }),
      );
      return Promise.resolve();
    }
    this.emit(this.state.copyWith({ selectedPeriodTypeForListing: period, isFirstListLoading: true }));
    const profileId = this.sources.profileId();
    return profileId === null || profileId.trim() === ''
      ? Promise.resolve()
      : this.getBlockedWebsites(this.state.lastPageOf(period), period, profileId);
  }

  /** Filters the listing period's held list; nothing before it is loaded. */
  setBlockedWebsitesQuery(query: string): void {
    const held = this.state.listOf(this.state.selectedPeriodTypeForListing);
    if (held === null) return;
    this.emit(
      this.state.copyWith({
        blockedWebsitesQuery: query,
        blockedWebsitesToBeDisplayed: filterByHostname(held, query),
      }),
    );
  }

  /** The list starts again when its page closes; the card keeps its data. */
  resetListRelatedState(): void {
    this.listGeneration += 1;
    this.emit(this.state.copyAndResetListRelatedState(this.state.selectedPeriodTypePreview));
  }

  resetState(): void {
    this.listGeneration += 1;
    this.startNewSession();
    this.emit(BlockedContentState.initial());
  }

  private showTopList(state: BlockedContentState, period: ParentalPeriodType): BlockedContentState {
    const websites = state.topListOf(period) ?? [];
    return state.copyWith({
      topBlockedWebsitesStatus: 'success',
      topBlockedWebsitesToBeDisplayed: cardEntries(websites),
      canDisplayMoreBlockedWebsites: websites.length >= MORE_FROM,
    });
  }

  /** Appended to the period asked for; shown only while that period is the list's. */
  private storePage(
    emit: Emitter<BlockedContentState>,
    page: number,
    period: ParentalPeriodType,
    websites: readonly BlockedWebsite[],
  ): void {
    const stored = this.state.listOf(period);
    // A second answer for a page already appended (two taps on "See more") adds nothing.
    if (stored !== null && page <= this.state.lastPageOf(period)) {
      emit(this.state.copyWith({ blockedWebsitesStatus: 'success' }));
      return;
    }
    const held = stored ?? [];
    const shown = this.state.selectedPeriodTypeForListing === period;
    const query = this.state.blockedWebsitesQuery;
    if (websites.length === 0) {
      emit(
        this.state.copyWith({
          ...pageFields(period, held, null, false),
          ...(shown
            ? {
                blockedWebsitesStatus: 'success',
                blockedWebsitesToBeDisplayed: filterByHostname(held, query),
              }
            : {}),
        }),
      );
      return;
    }
    const list = [...held, ...websites];
    emit(
      this.state.copyWith({
        ...pageFields(period, list, page, websites.length === BLOCKED_WEBSITES_PAGE_SIZE),
        ...(shown
          ? {
              isFirstListLoading: false,
              blockedWebsitesStatus: 'success',
              blockedWebsitesToBeDisplayed: filterByHostname(list, query),
            }
          : {}),
      }),
    );
  }
}
