// Test-wide set-up: DOM matchers, a clean DOM after every test, the English texts, which the app
// reads from its message file at start, and how long Testing Library's waits may take.
import '@testing-library/jest-dom/vitest';
import { installEnglishMessages } from '@localisation/message_tables';
import english from '@localisation/messages/app_en.json';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

installEnglishMessages(english);

// `findBy…` and `waitFor` end as soon as what they wait for is there; the limit only decides how long a
// failing wait takes on a busy machine before it reports.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
