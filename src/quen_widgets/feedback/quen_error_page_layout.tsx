// The one layout of the app's full error pages: the error illustration, the headline, an optional
// message and the button that repeats what failed, centred on the page. It takes its texts ready, so
// the start-up error page can show it before the catalogue is read.
import { ErrorImage } from '@app/quen_widgets/illustrations/error_image';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import type { ReactNode } from 'react';
import './quen_error_page.css';

export interface QuenErrorPageLayoutProps {
  readonly headline: string;
  readonly message?: string | null | undefined;
  /** A line announced as it changes (why the button did not help); the empty text keeps its place. */
  readonly notice?: string | undefined;
  readonly button: ReactNode;
  /** Shown in the body of a page that has its own main landmark and heading: a plain block. */
  readonly inPage?: boolean | undefined;
}

export function QuenErrorPageLayout({ headline, message, notice, button, inPage }: QuenErrorPageLayoutProps) {
  const Root = inPage === true ? 'div' : 'main';
  const text = message != null && message !== '' && <p className="quen-error-page__message">{message}</p>;
  return (
    <Root className="quen-error-page">
      <span className="quen-error-page__illustration">
        <ErrorImage aria-hidden="true" focusable="false" height={150} />
      </span>
      <QuenTitle surface="page" level={inPage === true ? 2 : 1}>
        {headline}
      </QuenTitle>
      {notice === undefined ? (
        text
      ) : (
        // One block, so that the notice, empty until needed, adds no gap of the column.
        <div className="quen-error-page__texts">
          {text}
          <p className="quen-error-page__notice" role="status">
            {notice}
          </p>
        </div>
      )}
      {button}
    </Root>
  );
}
