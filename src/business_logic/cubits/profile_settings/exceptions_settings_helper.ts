// One exception change applied to the held block and allow lists: every result is a new value and
// the inputs stay as they were.
import { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import type { ExceptionSettings } from '@zenta/models/cloud/kiv/exception_settings';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';

type ExceptionLists = Pick<ExceptionSettings, 'categories' | 'topics' | 'websites'>;

const without = (list: readonly string[], value: string): string[] => {
  const copy = [...list];
  const index = copy.indexOf(value);
  if (index >= 0) copy.splice(index, 1);
  return copy;
};

const withAdded = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? [...list] : [...list, value];

function blockedAndAllowed(
  setting: ExceptionSetting,
  value: string,
  onBlockList: boolean | null,
): ExceptionSetting {
  return new ExceptionSetting({
    blacklist: onBlockList === true ? withAdded(setting.blacklist, value) : without(setting.blacklist, value),
    whitelist:
      onBlockList === false ? withAdded(setting.whitelist, value) : without(setting.whitelist, value),
  });
}

/**
 * Where the value ends up: true on the block list, false on the allow list, null on neither. A
 * category is never "neither": clearing one allows it.
 */
function placement(action: UpdateExceptionsAction): boolean | null {
  if (action.action === 'set') return action.allow !== true;
  return action.type === 'categories' ? false : null;
}

function applyTo(lists: ExceptionLists, action: UpdateExceptionsAction): Partial<ExceptionLists> {
  return { [action.type]: blockedAndAllowed(lists[action.type], action.value, placement(action)) };
}

function applyAll<T extends ExceptionLists & { copyWith(changes: Partial<ExceptionLists>): T }>(
  settings: T,
  actions: readonly UpdateExceptionsAction[],
): T {
  return actions.reduce<T>((held, action) => held.copyWith(applyTo(held, action)), settings);
}

export const ExceptionsSettingsHelper = {
  updateExceptionSettingsForAction(
    action: UpdateExceptionsAction,
    settings: ExceptionSettings | null,
  ): ExceptionSettings | null {
    return settings === null ? null : applyAll(settings, [action]);
  },

  /** The routine, its switches and its schedule stay. */
  updateRoutineExceptionSettingsForAction(
    action: UpdateExceptionsAction,
    settings: RoutineSettings | null,
  ): RoutineSettings | null {
    return settings === null ? null : applyAll(settings, [action]);
  },

  /** The website's change first, then each topic's in order. */
  updateWebsiteAndTopicsExceptionSettingsForAction(
    settings: ExceptionSettings | null,
    topicActions: readonly UpdateExceptionsAction[],
    websiteAction: UpdateExceptionsAction,
  ): ExceptionSettings | null {
    return settings === null ? null : applyAll(settings, [websiteAction, ...topicActions]);
  },

  updateRoutineWebsiteAndTopicsExceptionSettingsForAction(
    settings: RoutineSettings | null,
    topicActions: readonly UpdateExceptionsAction[],
    websiteAction: UpdateExceptionsAction,
  ): RoutineSettings | null {
    return settings === null ? null : applyAll(settings, [websiteAction, ...topicActions]);
  },

  /** Every entry of the given routine is replaced; an absent list gives an empty one. */
  replaceSettingsItem(
    list: readonly RoutineSettings[] | null,
    item: RoutineSettings | null,
  ): RoutineSettings[] {
    if (list === null) return [];
    return list.map((entry) => (item !== null && entry.routine === item.routine ? item : entry));
  },
} as const;
