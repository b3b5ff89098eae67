// Test-wide set-up: DOM matchers, a clean DOM after every test, and the English texts, which the
// app reads from its message file at start.
import '@testing-library/jest-dom/vitest';
import { installEnglishMessages } from '@localisation/message_tables';
import english from '@localisation/messages/app_en.json';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

installEnglishMessages(english);

afterEach(() => {
  cleanup();
});
