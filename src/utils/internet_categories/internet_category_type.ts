// The categories into which web traffic and parental content filtering sort sites, with the wire
// text the SDK and the parental cloud name each by, its catalogue name and its icon.
import type { AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';

/** lucide-react icon names (see `internetCategoryIcon` for the components). */
export type InternetCategoryIconName =
  | 'megaphone'
  | 'lightbulb'
  | 'rss'
  | 'briefcase'
  | 'laptop'
  | 'pill'
  | 'graduation-cap'
  | 'clapperboard'
  | 'share-2'
  | 'landmark'
  | 'dices'
  | 'gamepad-2'
  | 'building-2'
  | 'bug'
  | 'angry'
  | 'heart-pulse'
  | 'palette'
  | 'server'
  | 'gavel'
  | 'message-circle'
  | 'user-search'
  | 'eye-off'
  | 'syringe'
  | 'newspaper'
  | 'heart'
  | 'credit-card'
  | 'images'
  | 'shopping-cart'
  | 'ban'
  | 'layout-grid'
  | 'radio'
  | 'church'
  | 'users'
  | 'search'
  | 'trophy'
  | 'life-buoy'
  | 'drama'
  | 'hourglass'
  | 'plane'
  | 'video'
  | 'crosshair'
  | 'mail'
  | 'globe-lock'
  | 'ellipsis';

/**
 * One row of the category table. The table is checked against this shape with "satisfies" and not
 * annotated with it, so a missing field or an unlisted icon name fails to compile while the exact
 * member names are still known to the type system. A new category needs all three fields, and its
 * place in the table decides its place in the resolved list.
 */
export interface InternetCategoryEntry {
  /**
   * The identity of the category outside this table, and the id of its display record. It must be
   * unique, since the lookup returns the first match. It is not always the member name:
   * computerAndSoftware has "computersandsoftware" and notAvailable has "N/A", so neither can be
   * used in place of the other.
   */
  readonly wireText: string;
  /**
   * A key of the catalogue, not a text, so one table serves every language and the name is read
   * when a record is made. Keys may repeat: appMisc, notAvailable and unknown all use
   * trafficCategoryMisc and therefore show the same name.
   */
  readonly nameKey: AppLocalizationsFixedKey;
  /**
   * A name and not a component, which keeps the table plain data; internetCategoryIcon turns it
   * into the component to draw.
   */
  readonly icon: InternetCategoryIconName;
}

/** The icon of the catch-all categories. */
export const MISC_CATEGORY_ICON: InternetCategoryIconName = 'ellipsis';

/** Every category in member order, which is also the order of the resolved list. */
export const INTERNET_CATEGORIES = {
  ads: { wireText: 'ads', nameKey: 'trafficCategoryAds', icon: 'megaphone' },
  advice: { wireText: 'advice', nameKey: 'advice', icon: 'lightbulb' },
  blogs: { wireText: 'blogs', nameKey: 'trafficCategoryBlogs', icon: 'rss' },
  business: { wireText: 'business', nameKey: 'trafficCategoryBusiness', icon: 'briefcase' },
  computerAndSoftware: {
    wireText: 'computersandsoftware',
    nameKey: 'trafficCategoryComputersAndSoftware',
    icon: 'laptop',
  },
  drugs: { wireText: 'drugs', nameKey: 'trafficCategoryDrugsMedicine', icon: 'pill' },
  education: { wireText: 'education', nameKey: 'trafficCategoryEducation', icon: 'graduation-cap' },
  entertainment: { wireText: 'entertainment', nameKey: 'trafficCategoryEntertainment', icon: 'clapperboard' },
  fileSharing: { wireText: 'filesharing', nameKey: 'trafficCategoryFileSharing', icon: 'share-2' },
  financial: { wireText: 'financial', nameKey: 'trafficCategoryFinancial', icon: 'landmark' },
  gambling: { wireText: 'gambling', nameKey: 'trafficCategoryGambling', icon: 'dices' },
  games: { wireText: 'games', nameKey: 'trafficCategoryGames', icon: 'gamepad-2' },
  government: { wireText: 'government', nameKey: 'trafficCategoryGovernment', icon: 'building-2' },
  hacking: { wireText: 'hacking', nameKey: 'trafficCategoryHacking', icon: 'bug' },
  hate: { wireText: 'hate', nameKey: 'trafficCategoryHate', icon: 'angry' },
  health: { wireText: 'health', nameKey: 'trafficCategoryHealth', icon: 'heart-pulse' },
  hobbies: { wireText: 'hobbies', nameKey: 'trafficCategoryHobbies', icon: 'palette' },
  hosting: { wireText: 'hosting', nameKey: 'trafficCategoryHosting', icon: 'server' },
  illegal: { wireText: 'illegal', nameKey: 'trafficCategoryIllegal', icon: 'gavel' },
  im: { wireText: 'im', nameKey: 'trafficCategoryInstantMessaging', icon: 'message-circle' },
  jobSearch: { wireText: 'jobsearch', nameKey: 'trafficCategoryJobSearch', icon: 'user-search' },
  matureContent: { wireText: 'maturecontent', nameKey: 'trafficCategoryMatureContent', icon: 'eye-off' },
  narcotics: { wireText: 'narcotics', nameKey: 'trafficCategoryNarcotics', icon: 'syringe' },
  news: { wireText: 'news', nameKey: 'trafficCategoryNews', icon: 'newspaper' },
  onlineDating: { wireText: 'onlinedating', nameKey: 'trafficCategoryOnlineDating', icon: 'heart' },
  onlinePay: { wireText: 'onlinepay', nameKey: 'trafficCategoryPaymentsOnline', icon: 'credit-card' },
  onlinePhotos: { wireText: 'onlinephotos', nameKey: 'trafficCategoryPhotosOnline', icon: 'images' },
  onlineShop: { wireText: 'onlineshop', nameKey: 'trafficCategoryShoppingOnline', icon: 'shopping-cart' },
  porn: { wireText: 'porn', nameKey: 'trafficCategoryPornography', icon: 'ban' },
  portals: { wireText: 'portals', nameKey: 'trafficCategoryPortals', icon: 'layout-grid' },
  radioMusic: { wireText: 'radiomusic', nameKey: 'trafficCategoryRadioMusic', icon: 'radio' },
  religion: { wireText: 'religion', nameKey: 'trafficCategoryReligious', icon: 'church' },
  socialNetworks: { wireText: 'socialnetworks', nameKey: 'trafficCategorySocialNetworks', icon: 'users' },
  searchEngines: { wireText: 'searchengines', nameKey: 'trafficCategorySearchEngines', icon: 'search' },
  sports: { wireText: 'sports', nameKey: 'trafficCategorySports', icon: 'trophy' },
  suicide: { wireText: 'suicide', nameKey: 'trafficCategorySuicide', icon: 'life-buoy' },
  tabloids: { wireText: 'tabloids', nameKey: 'trafficCategoryTabloids', icon: 'drama' },
  timeWasters: { wireText: 'timewasters', nameKey: 'trafficCategoryTimeWasters', icon: 'hourglass' },
  travel: { wireText: 'travel', nameKey: 'trafficCategoryTravel', icon: 'plane' },
  videos: { wireText: 'videos', nameKey: 'trafficCategoryVideos', icon: 'video' },
  weapons: { wireText: 'weapons', nameKey: 'trafficCategoryWeapons', icon: 'crosshair' },
  webMail: { wireText: 'webmail', nameKey: 'trafficCategoryWebMail', icon: 'mail' },
  webProxy: { wireText: 'webproxy', nameKey: 'trafficCategoryWebProxy', icon: 'globe-lock' },
  // Catch-alls: whatever the SDK or the cloud does not place in a content category.
  appMisc: { wireText: 'app_misc', nameKey: 'trafficCategoryMisc', icon: MISC_CATEGORY_ICON },
  appOthers: { wireText: 'app_others', nameKey: 'others', icon: MISC_CATEGORY_ICON },
  notAvailable: { wireText: 'N/A', nameKey: 'trafficCategoryMisc', icon: MISC_CATEGORY_ICON },
  unknown: { wireText: 'unknown', nameKey: 'trafficCategoryMisc', icon: MISC_CATEGORY_ICON },
} as const satisfies Readonly<Record<string, InternetCategoryEntry>>;

/**
 * The union of the table's member names, so adding or removing a row changes this type with it. It
 * relies on the table keeping its literal type: annotated as a Record with string keys, the table
 * would make this plain string and a misspelt member would compile. The values are member names
 * such as "fileSharing", never wire texts such as "filesharing".
 */
export type InternetCategoryType = keyof typeof INTERNET_CATEGORIES;

/** In member order. */
export const INTERNET_CATEGORY_TYPES = Object.keys(INTERNET_CATEGORIES) as readonly InternetCategoryType[];

/** The category named by `wireText` exactly (letter case counts), or null. */
export function internetCategoryOfWireText(wireText: string): InternetCategoryType | null {
  // Scans the table in member order and compares wire texts, because the table is keyed by member
  // name: "N/A" gives "notAvailable" and "filesharing" gives "fileSharing", while "Ads" matches
  // nothing, so find yields undefined and the result is null. Comparing values also means that an
  // inherited property name such as "toString" gives null, which indexing the object directly
  // would not ensure.
  return INTERNET_CATEGORY_TYPES.find((type) => INTERNET_CATEGORIES[type].wireText === wireText) ?? null;
}
