// The open-source licences page: the packages under a section about the app, and the chosen
// package's licences. From 840 px wide both stand side by side; narrower, the list fills the page and
// a package's licences are pushed over it on a navigator of the page's own, so back leaves them first.
import type { LicenseData } from '@app/models/licenses/license_data';
import type { LicenseEntry } from '@app/models/licenses/license_entry';
import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { Navigator } from '@app/router/navigator';
import { pageRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { LicenseDetailPage } from './license_detail_page';
import { LicenseProgress } from './license_progress';
import './quen_license_page.css';

/**
 * Inclusive lower bound in px, compared with the measured width of the page and not of the window.
 */
export const LATERAL_LAYOUT_MIN_WIDTH = 840;
const MASTER_WIDTH = 320;
const DETAIL_BAR_HEIGHT = 56;

export type LicenseLayout = 'lateral' | 'nested';

export function licenseLayoutFor(width: number): LicenseLayout {
  return width >= LATERAL_LAYOUT_MIN_WIDTH ? 'lateral' : 'nested';
}

/** px at the sides of the texts: wider screens get more. */
export function licenseGutterFor(screenWidth: number): number {
  // 720 itself gets the wide gutter: 719 gives 12, 720 gives 24.
  return screenWidth >= 720 ? 24 : 12;
}

/**
 * Both 'initial' and 'loading' show the progress ring; 'failure' shows the error content with a
 * retry.
 */
export type LicensesGatherStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface QuenLicensePageProps {
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationIcon: ReactNode;
  readonly applicationLegalese: string;
  readonly status: LicensesGatherStatus;
  /**
   * Null while there is nothing to list; even with the status 'success' a null shows the progress
   * ring.
   */
  readonly data: LicenseData | null;
  /** Gathers the packages again; called whenever a package list is made. */
  readonly onGather: () => void;
  /** Leaves the licences page. */
  readonly onLeave: () => void;
}

/**
 * A package already looked up, passed as the arguments of the detail route. An open page therefore
 * keeps the entries it was pushed with, even if the packages are gathered anew meanwhile.
 */
interface DetailArguments {
  readonly packageName: string;
  readonly entries: readonly LicenseEntry[];
}

/**
 * Null when no package stands at the index, as with index 0 of an empty list; callers then show or
 * open nothing.
 */
function detailArguments(data: LicenseData, index: number): DetailArguments | null {
  const packageName = data.packages[index];
  return packageName === undefined ? null : { packageName, entries: data.licensesOf(packageName) };
}

/**
 * The selection and the open state live here, above both layouts, because crossing the threshold
 * unmounts one layout and mounts the other, and state kept inside them would be lost.
 */
export function QuenLicensePage(props: QuenLicensePageProps) {
  // The window's width serves as the starting value; without a window it is 0, which gives the
  // nested layout.
  const [ref, width] = useMeasuredWidth(typeof window === 'undefined' ? 0 : window.innerWidth);
  // Null until a package is picked: the first package.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Whether a package is open over the list, so a switch of layout keeps it open.
  const [detailOpen, setDetailOpen] = useState(false);
  const layout = licenseLayoutFor(width);
  // The gutter follows the window while the layout follows the page: a page 700 px wide in a
  // window of 1000 px is nested, yet has a gutter of 24.
  const gutter = licenseGutterFor(typeof window === 'undefined' ? width : window.innerWidth);
  const shared = { ...props, selectedIndex, gutter };
  return (
    <div ref={ref} className="quen-license-page">
      {layout === 'lateral' ? (
        <LateralLayout
          {...shared}
          onSelect={(index) => {
            setSelectedIndex(index);
            // Nothing is pushed in this layout, but the pick still counts as open. Picking index 2
            // at 1024 px and narrowing to 800 px mounts the nested layout with detailOpen true,
            // and it opens package 2 over its list.
            setDetailOpen(true);
          }}
        />
      ) : (
        <NestedLayout
          {...shared}
          detailOpen={detailOpen}
          onSelect={(index) => {
            setSelectedIndex(index);
            setDetailOpen(true);
          }}
          onDetailClosed={() => setDetailOpen(false)}
        />
      )}
    </div>
  );
}

interface LayoutProps extends QuenLicensePageProps {
  readonly selectedIndex: number | null;
  readonly gutter: number;
  readonly onSelect: (index: number) => void;
}

/** The row of a back button and a title atop the licence pages. */
const BAR_STYLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: DETAIL_BAR_HEIGHT,
  padding: '0 8px',
  background: quenColor('Neutral-0'),
};

function PageBar({ title, onBack }: { readonly title: ReactNode; readonly onBack: () => void }) {
  return (
    <header style={BAR_STYLE}>
      <QuenBackButton onTap={onBack} />
      <QuenTitle surface="topBar" level={1}>
        {title}
      </QuenTitle>
    </header>
  );
}

function LateralLayout(props: LayoutProps) {
  const l10n = useLocale();
  const { data, selectedIndex, gutter, onLeave } = props;
  // With nothing picked the first package is shown, matching the row PackagesView marks. The
  // section below is keyed by package name, so another package gets a new detail page instead of
  // taking over the old one's state.
  const shown = data === null ? null : detailArguments(data, selectedIndex ?? 0);
  return (
    <>
      <PageBar title={l10n.openSourceLicensesTitle} onBack={onLeave} />
      <main className="quen-license-page__lateral">
        <div className="quen-license-page__master" style={{ width: MASTER_WIDTH }}>
          <PackagesView {...props} isLateral />
        </div>
        {shown !== null && (
          <section
            key={shown.packageName}
            className="quen-license-page__detail"
            aria-label={shown.packageName}
          >
            <div className="quen-license-page__card" style={{ margin: `0 ${gutter}px 4px 4px` }}>
              <LicenseDetailPage
                packageName={shown.packageName}
                entries={shown.entries}
                gutter={gutter}
                renderBar={(title) => <DetailBar title={title} onBack={onLeave} />}
              />
            </div>
          </section>
        )}
      </main>
    </>
  );
}

/**
 * The page bar above already holds the level 1 heading, so the package's title is a level 2 here.
 * Being sticky, the bar stays in view while the texts scroll under it.
 */
function DetailBar({ title, onBack }: { readonly title: ReactNode; readonly onBack: () => void }) {
  return (
    <div style={{ position: 'sticky', top: 0, ...BAR_STYLE }}>
      <QuenBackButton onTap={onBack} />
      <h2 style={{ margin: 0, font: 'inherit' }}>{title}</h2>
    </div>
  );
}

interface NestedLayoutProps extends LayoutProps {
  readonly detailOpen: boolean;
  readonly onDetailClosed: () => void;
}

const MASTER_ROUTE = 'master';
const DETAIL_ROUTE = 'detail';

// The nested navigator builds its pages once, so they read the page's latest values from here.
const NestedLayoutContext = createContext<NestedLayoutProps | null>(null);

/**
 * The props object is new on each render, so the provider updates the pages reading the context
 * even though the navigator doesn't build them again.
 */
function NestedLayout(props: NestedLayoutProps) {
  return (
    <NestedLayoutContext.Provider value={props}>
      <Navigator
        initialRoute={MASTER_ROUTE}
        onGenerateRoute={(settings) => {
          if (settings.name === MASTER_ROUTE) return pageRoute(settings, () => <NestedMaster />);
          if (settings.name === DETAIL_ROUTE) {
            // The cast relies on openDetail, which pushes this route with DetailArguments; another
            // push of it must pass the same shape.
            const args = settings.arguments as DetailArguments;
            return pageRoute(settings, () => <NestedDetail args={args} />);
          }
          throw new Error(`Unknown route ${settings.name}`);
        }}
      />
    </NestedLayoutContext.Provider>
  );
}

function useNestedLayout(): NestedLayoutProps {
  // The default of null marks a missing provider, so a page rendered outside NestedLayout fails at
  // once with a clear message.
  const props = useContext(NestedLayoutContext);
  if (props === null) throw new Error('A licences page of the stacked layout outside it');
  return props;
}

function NestedMaster() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const props = useNestedLayout();
  // The push below settles long after the render that started it. Reading through this ref gives
  // its callback the props of the latest render instead of those captured at the tap.
  const latest = useRef(props);
  latest.current = props;
  const openDetail = (index: number) => {
    const data = latest.current.data;
    const args = data === null ? null : detailArguments(data, index);
    // Checked before anything changes, so an index without a package leaves the selection and the
    // open state as they were.
    if (args === null) return;
    latest.current.onSelect(index);
    // The promise of the push settles once the package is closed, and detailOpen then returns to
    // false. The selection stays, so widening the page afterwards shows that same package beside
    // the list.
    unawaited(
      navigator.push(DETAIL_ROUTE, args).then(() => latest.current.onDetailClosed()),
      'quen_license_page: open a package',
    );
  };
  // A package open before a switch of layout is open again on top of the list, once the list is in.
  const reopen = useRef(props.detailOpen);
  // Without a dependency list this runs after each render, waiting for the data to arrive. The ref
  // holds detailOpen as it was at mount, so a later tap doesn't trigger it. It is cleared before
  // openDetail, whose state change renders again; cleared later, the package could be pushed
  // twice.
  useEffect(() => {
    if (!reopen.current || props.data === null) return;
    reopen.current = false;
    openDetail(props.selectedIndex ?? 0);
  });
  // Here onSelect comes after the spread props, so a tap on a row goes through openDetail, which
  // pushes the page as well as recording the choice.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={l10n.openSourceLicensesTitle} onBack={props.onLeave} />
      <main className="quen-license-page__scroll">
        <PackagesView {...props} isLateral={false} onSelect={openDetail} />
      </main>
    </div>
  );
}

/**
 * The package is fixed by the arguments, but the gutter comes from the context and follows a
 * resize while the page is open. Back pops the inner navigator, which leads to onDetailClosed.
 */
function NestedDetail({ args }: { readonly args: DetailArguments }) {
  const navigator = useNavigator();
  const { gutter } = useNestedLayout();
  return (
    <main className="quen-license-page__scroll" style={{ background: quenColor('Neutral-05') }}>
      <div className="quen-license-page__card">
        <LicenseDetailPage
          packageName={args.packageName}
          entries={args.entries}
          gutter={gutter}
          renderBar={(title) => <PageBar title={title} onBack={() => navigator.pop()} />}
        />
      </div>
    </main>
  );
}

function PackagesView({
  applicationName,
  applicationVersion,
  applicationIcon,
  applicationLegalese,
  status,
  data,
  onGather,
  selectedIndex,
  gutter,
  onSelect,
  isLateral,
}: LayoutProps & { readonly isLateral: boolean }) {
  const l10n = useLocale();
  // Each list made gathers the packages anew.
  const gather = useRef(onGather);
  // The empty dependency list makes this run once per mount, not when onGather changes identity. A
  // switch of layout mounts a new list and so gathers again.
  useEffect(() => gather.current(), []);
  const about = (
    <AboutProgram
      name={applicationName}
      version={applicationVersion}
      icon={applicationIcon}
      legalese={applicationLegalese}
      gutter={gutter}
    />
  );
  // Tested before the data, so a failed gathering shows the retry even if an earlier list is still
  // at hand.
  if (status === 'failure') {
    return (
      <div className="quen-license-page__card">
        {about}
        <QuenGenericErrorPageContent onRetry={onGather} />
      </div>
    );
  }
  if (status !== 'success' || data === null) {
    return (
      <div className="quen-license-page__card">
        {about}
        <LicenseProgress label={l10n.openSourceLicensesTitle} />
      </div>
    );
  }
  // The mark appears in the lateral layout alone; stacked, no package stands beside the list to be
  // marked.
  const marked = selectedIndex ?? 0;
  return (
    <div className="quen-license-page__card">
      {about}
      <ul aria-label={l10n.openSourceLicensesTitle} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {data.packages.map((name, index) => (
          <li key={name}>
            <button
              type="button"
              className="quen-license-page__row"
              aria-current={isLateral && index === marked ? 'true' : undefined}
              onClick={() => onSelect(index)}
            >
              <span style={{ fontSize: 15, color: quenColor('Neutral-90') }}>{name}</span>
              <span style={{ fontSize: 13, color: quenColor('Neutral-70') }}>
                {l10n.openSourceLicenseCount(data.packageLicenseBindings.get(name)?.length ?? 0)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * An empty version or legalese leaves out its paragraph, margins included. Line breaks within the
 * legalese are kept by pre-line.
 */
function AboutProgram({
  name,
  version,
  icon,
  legalese,
  gutter,
}: {
  readonly name: string;
  readonly version: string;
  readonly icon: ReactNode;
  readonly legalese: string;
  readonly gutter: number;
}) {
  const l10n = useLocale();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `24px ${gutter}px`,
        color: quenColor('Neutral-90'),
      }}
    >
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 500 }}>{name}</h2>
      {icon}
      {version !== '' && <p style={{ margin: '0 0 18px' }}>{version}</p>}
      {legalese !== '' && <p style={{ margin: 0, fontSize: 13, whiteSpace: 'pre-line' }}>{legalese}</p>}
      <p style={{ margin: '18px 0 0', fontSize: 15 }}>{l10n.openSourceLicensesPoweredBy('React')}</p>
    </div>
  );
}
