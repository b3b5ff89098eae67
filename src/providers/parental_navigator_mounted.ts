// Whether the parental tab's navigator is mounted: the per-child holders reach one another only then.
import { NavigatorKeys } from '@app/router/navigator_keys';

export const parentalNavigatorMounted = (): boolean => NavigatorKeys.parentalTabNav.currentState !== null;
